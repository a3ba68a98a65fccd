import { useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { searchRequest, type SearchFilterState } from '../../../state/search/searchSlice';
import { debounce } from '../../../ui/utils/debounce';
import { CATEGORY_WAIT_MS } from '../../search/useCategoryList';
import { useRequestGuard } from '../../../ui/utils/useRequestGuard';
import { selectNameSearch } from '../../../state/search/searchSelectors';

type Send = (page: number, searchkey: string, clear: boolean) => void;

// Paging of one picker: the text whose pages are shown and the next page of it.
function organizerPaging(send: Send, dropAll: () => void) {
  let nextPage = 2;
  let shownKey = '';
  let waiting = false;
  const firstPage = (searchkey: string) => {
    waiting = false;
    dropAll();
    nextPage = 2;
    shownKey = searchkey;
    send(1, searchkey, true);
  };
  const debounced = debounce(firstPage, CATEGORY_WAIT_MS);
  return {
    firstPage,
    cancel: debounced.cancel,
    typed(text: string) {
      waiting = true;
      debounced(text);
    },
    more(record: SearchFilterState) {
      // The rows are about to make way for those of the new text; a next page of the old one is moot.
      if (record.isLoading || waiting || record.data.length >= (record.count ?? 0)) return;
      send(nextPage, shownKey, false);
      nextPage += 1;
    },
  };
}

// The organiser picker pages through the directory's name search. It shares that list with the name
// tab, so it shares the tab's request guard too: whichever asks last owns the rows, and an answer
// for an older text (first page or next page) never lands over the newest one.
export function useOrganizerSearch() {
  const dispatch = useAppDispatch();
  const search = useAppSelector(selectNameSearch);
  const [text, setText] = useState('');
  const { track, dropAll } = useRequestGuard('category:name');
  const paging = useMemo(
    () =>
      organizerPaging((page, searchkey, clear) => {
        track(dispatch(searchRequest({ page, filter: 'name', searchkey, clear })));
      }, dropAll),
    [dispatch, track, dropAll],
  );
  useEffect(() => paging.cancel, [paging]);
  // The first page is there when the editor opens the picker.
  useEffect(() => paging.firstPage(''), [paging]);

  const onChangeText = (value: string) => {
    setText(value);
    paging.typed(value);
  };
  return { search, text, onChangeText, onEndReached: () => paging.more(search) };
}
