import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import {
  clearKreiseSubscribers,
  getKreiseSubscribers,
  type KreiseState,
} from '../../state/kreise/kreiseSlice';
import type { KreiseRecord } from '../../state/kreise/kreiseService';
import { deleteAllAttachments } from '../../state/media/mediaSlice';
import { searchRequest } from '../../state/search/searchSlice';

const LIMIT = 10;
const SEARCH_DELAY_MS = 500;

// The group's members page by page, and the picker's search for members to add.
export function useKreiseMembers(group: KreiseRecord | null, state: KreiseState) {
  const dispatch = useAppDispatch();
  const [membersInput, setMembersInputState] = useState('');
  const [membersLoaded, setMembersLoaded] = useState(false);
  const [membersFailed, setMembersFailed] = useState(false);
  const memberPage = useRef(2);
  const pickerPage = useRef(1);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Answers for an older search text must not replace or join the results of the newest one.
  const pickerSearches = useRef<{ abort: () => void }[]>([]);

  const getUsers = (clear = false) => {
    pickerSearches.current.push(
      dispatch(
        searchRequest({
          filter: 'name',
          page: pickerPage.current,
          limit: LIMIT,
          searchkey: membersInput.trim(),
          clear,
        }),
      ),
    );
    pickerPage.current += 1;
  };

  // A failed first page is told apart from a group without members, and is never offered for deletion.
  const loadFirstMembers = (name: string) => {
    void dispatch(getKreiseSubscribers({ kreiseName: name, page: 1, limit: LIMIT })).then((outcome) => {
      if (getKreiseSubscribers.fulfilled.match(outcome)) setMembersLoaded(true);
      else setMembersFailed(true);
    });
  };

  useEffect(() => {
    if (!group?.name || state.kreiseSubscribersAmount !== 0) return;
    dispatch(deleteAllAttachments());
    loadFirstMembers(group.name);
    pickerPage.current = 1;
    getUsers(true);
    // Loaded once per group; the lists are cleared when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group?.id]);

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      dispatch(clearKreiseSubscribers());
      dispatch(deleteAllAttachments());
    },
    [dispatch],
  );

  const setMembersInput = (text: string) => {
    setMembersInputState(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      // The typed search's first answer holds 30 results: further pages of 10 go on after them.
      pickerPage.current = 4;
      for (const request of pickerSearches.current.splice(0)) request.abort();
      pickerSearches.current.push(
        dispatch(
          searchRequest({ filter: 'name', page: 1, limit: 30, searchkey: text, include: false, clear: true }),
        ),
      );
    }, SEARCH_DELAY_MS);
  };

  const onEndReached = () => {
    if (!group?.name || state.kreiseSubscribersIsLoading) return;
    if (state.kreiseSubscribersAmount <= state.kreiseSubscribers.length) return;
    const page = memberPage.current;
    memberPage.current += 1;
    void dispatch(getKreiseSubscribers({ kreiseName: group.name, page, limit: LIMIT }));
  };

  const retryMembers = () => {
    setMembersFailed(false);
    if (group?.name) loadFirstMembers(group.name);
  };

  return {
    membersInput,
    setMembersInput,
    membersLoaded,
    membersFailed,
    retryMembers,
    getUsers,
    onEndReached,
  };
}
