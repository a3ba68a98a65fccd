import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguage } from '../../../core/language';
import { useAppDispatch } from '../../../core/store/hooks';
import {
  clearResults,
  getGlobalSearch,
  getGlobalSearchByName,
} from '../../../state/globalSearch/globalSearchSlice';
import { useRequestGuard } from '../../../ui/utils/useRequestGuard';
import { GLOBAL_MIN_CHARS, GLOBAL_WAIT_MS, isSearchable } from './globalSections';

type Thunk = { abort: () => void } & PromiseLike<unknown>;

// The field of the global search: one timer, one first-page request that a newer text cancels,
// and next pages that never land in the results of a newer search.
export function useGlobalSearch() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // A searchable text whose request waits for the typing to pause: its answer is on its way too.
  const [waiting, setWaiting] = useState(false);
  const controller = useRef(new AbortController());
  const firstPage = useRef<Thunk | null>(null);
  const pages = useRequestGuard();

  const cancelFirstPage = useCallback(() => {
    controller.current.abort();
    firstPage.current?.abort();
    firstPage.current = null;
    controller.current = new AbortController();
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    if (!isSearchable(next)) {
      setError(language?.globalSearch?.error ?? 'Gib mindestens 3 Zeichen ein');
    } else {
      if (error && next.length >= GLOBAL_MIN_CHARS) setError('');
      cancelFirstPage();
      setWaiting(true);
    }
  };

  const search = useCallback(
    (query: string) => {
      setWaiting(false);
      if (!isSearchable(query)) return;
      pages.dropAll();
      const request = dispatch(
        getGlobalSearch({ query, page: '1', limit: '5', abortController: controller.current }),
      );
      firstPage.current = request;
      // Next pages asked for the results this answer replaces are dropped.
      request.then(() => {
        if (firstPage.current === request) pages.dropAll();
      });
    },
    [dispatch, pages],
  );

  useEffect(() => {
    const timer = setTimeout(() => search(text), GLOBAL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [text, search]);

  const retry = () => {
    cancelFirstPage();
    search(text);
  };

  // Emptying the field also drops what was sent for the old text, so nothing refills the list.
  const onClear = () => {
    setText('');
    setWaiting(false);
    cancelFirstPage();
    pages.dropAll();
    dispatch(clearResults());
  };

  const loadMore = (key: string, query: string, page: number) => {
    pages.track(dispatch(getGlobalSearchByName({ query, page, limit: 5, keys: key })));
  };

  useEffect(() => () => controller.current.abort(), []);
  return { text, error, waiting, onChangeText, onClear, loadMore, retry };
}
