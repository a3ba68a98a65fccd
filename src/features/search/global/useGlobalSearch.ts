import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguage } from '../../../core/language';
import { useAppDispatch } from '../../../core/store/hooks';
import {
  clearResults,
  getGlobalSearch,
  getGlobalSearchByName,
} from '../../../state/globalSearch/globalSearchSlice';
import { useRequestGuard } from '../useRequestGuard';
import { GLOBAL_MIN_CHARS, GLOBAL_WAIT_MS, isSearchable } from './globalSections';

type Thunk = { abort: () => void } & PromiseLike<unknown>;

// The field of the global search: one timer, one first-page request that a newer text cancels,
// and next pages that never land in the results of a newer search.
export function useGlobalSearch() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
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
    }
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!isSearchable(text)) return;
      pages.dropAll();
      const request = dispatch(
        getGlobalSearch({ query: text, page: '1', limit: '5', abortController: controller.current }),
      );
      firstPage.current = request;
      // Next pages asked for the results this answer replaces are dropped.
      request.then(() => {
        if (firstPage.current === request) pages.dropAll();
      });
    }, GLOBAL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [text, dispatch, pages]);

  // Emptying the field also drops what was sent for the old text, so nothing refills the list.
  const onClear = () => {
    setText('');
    cancelFirstPage();
    pages.dropAll();
    dispatch(clearResults());
  };

  const loadMore = (key: string, query: string, page: number) => {
    pages.track(dispatch(getGlobalSearchByName({ query, page, limit: 5, keys: key })));
  };

  useEffect(() => () => controller.current.abort(), []);
  return { text, error, onChangeText, onClear, loadMore };
}
