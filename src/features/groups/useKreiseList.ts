/*
 * Loads two lists in turn, the member's own groups and then the others, in steps of ten. The
 * loaded groups and their counts live in the store, while refs hold the next positions, the
 * current search text and the running requests. Opening the screen, typing and clearing all lead
 * through one delayed reload, which aborts what is running, resets the positions, empties the
 * lists and fetches the first own page. Reaching the end of the list continues with the own groups
 * until their count is reached, and only then with the others.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  clearKreise,
  getKreise,
  getUserKreise,
  searchKreise,
  selectKreiseState,
} from '../../state/kreise/kreiseSlice';

const LIMIT = 10;
const RELOAD_DELAY_MS = 500;

type Aborter = { abort: () => void };

// The member's own groups and the others, page by page, for the search text typed.
export function useKreiseList() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectKreiseState);
  const [query, setQuery] = useState('');
  const [failed, setFailed] = useState(false);
  // Starts at 2 because reload itself fetches page 1.
  const ownPage = useRef(2);
  const othersOffset = useRef(0);
  const searchOffset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text is kept twice: the state redraws the input, while the ref lets loadMoreOthers and
  // reload read the newest text and still stay the same functions.
  const queryRef = useRef('');
  // Pages of an older query must not land among the results of the newest one.
  const running = useRef<Aborter[]>([]);

  // Returns the request it was given, so that reload can wait for the one it has just registered.
  const track = <T extends Aborter>(request: T): T => {
    running.current.push(request);
    return request;
  };

  const loadMoreOthers = useCallback(() => {
    const text = queryRef.current;
    if (text.trim() !== '') {
      track(dispatch(searchKreise({ query: text, skip: searchOffset.current, limit: LIMIT })));
      // Moves on when the request is sent, not when it is answered: the searches skip 0, then 10,
      // then 20 entries.
      searchOffset.current += LIMIT;
    } else {
      track(dispatch(getKreise({ page: othersOffset.current, limit: LIMIT })));
      othersOffset.current += LIMIT;
    }
  }, [dispatch]);

  const reload = useCallback(async () => {
    // Has to come before the lists are cleared, or a late answer could fill them again with
    // results of the old text.
    for (const request of running.current) request.abort();
    running.current = [];
    ownPage.current = 2;
    othersOffset.current = 0;
    searchOffset.current = 0;
    setFailed(false);
    dispatch(clearKreise());
    const first = track(
      dispatch(getUserKreise({ page: 1, limit: LIMIT, clean: true, query: queryRef.current })),
    );
    const outcome = await first;
    if (getUserKreise.rejected.match(outcome)) {
      // An aborted request was replaced by a newer reload and is no failure to show.
      if (!outcome.meta.aborted) setFailed(true);
      return;
    }
    const total = Number(outcome.payload?.Total ?? 0);
    // With 7 own groups the first page already holds them all, so the others follow at once; from
    // 10 on they wait for the end of the list to be reached.
    if (total < LIMIT) loadMoreOthers();
  }, [dispatch, loadMoreOthers]);

  const scheduleReload = useCallback(() => {
    // Each call starts the 500 ms again, so quick typing ends in a single reload after the last
    // key.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void reload();
    }, RELOAD_DELAY_MS);
  }, [reload]);

  useEffect(() => {
    scheduleReload();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [scheduleReload]);

  const onChangeText = (text: string) => {
    // Text of blanks only counts as no search, and the input is emptied with it.
    if (text.trim() === '') {
      clearSearch();
      return;
    }
    queryRef.current = text;
    setQuery(text);
    ownPage.current = 2;
    othersOffset.current = 0;
    searchOffset.current = 0;
    scheduleReload();
  };

  const clearSearch = () => {
    dispatch(clearKreise());
    queryRef.current = '';
    setQuery('');
    scheduleReload();
  };

  const loadMoreOwn = () => {
    const text = queryRef.current;
    if (
      text !== '' &&
      state.kreiseSubscribedCount !== null &&
      state.ownerKreise.length >= state.kreiseSubscribedCount
    )
      return;
    track(dispatch(getUserKreise({ page: ownPage.current, limit: LIMIT, query: text.trim() })));
    ownPage.current += 1;
  };

  const onEndReached = () => {
    if (state.kreiseIsLoading || state.kreiseNamesIsLoading || failed) return;
    const ownTotal = state.kreiseSubscribedCount;
    if (ownTotal === null || state.ownerKreise.length < ownTotal) {
      // Without a count the first own page has not been answered yet, so nothing further is asked
      // for.
      if (ownTotal !== null) loadMoreOwn();
      return;
    }
    // A null count means that the others have not been counted yet, so their first load may start
    // from here.
    if (state.kreiseCount === null || state.kreise.length < state.kreiseCount) loadMoreOthers();
  };

  return { state, query, failed, reload, onChangeText, clearSearch, onEndReached };
}
