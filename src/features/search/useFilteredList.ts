import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { deleteAllAttachments } from '../../state/media/mediaSlice';
import { searchFilteredRequest, type SearchCategory } from '../../state/search/searchSlice';
import { useRequestGuard } from '../../ui/utils/useRequestGuard';
import { selectFilteredUsers, selectFilteredValue } from '../../state/search/searchSelectors';

const RESULTS_PAGE = 30;

// The members who hold the stored value of a category. Only the newest first page is kept, and a
// next page sent before it is dropped.
export function useFilteredList(entity: SearchCategory) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Only what the list draws; the loading flag and the count are read when the end is reached, so
  // that the start of a page request does not draw the list again.
  const users = useAppSelector(selectFilteredUsers(entity));
  const value = useAppSelector(selectFilteredValue(entity));
  const [query, setQuery] = useState('');
  const pageNumber = useRef(2);
  const { track, dropAll } = useRequestGuard(`filtered:${entity}`);

  const firstPage = useCallback(
    (searchkey: string) => {
      dropAll();
      track(
        dispatch(
          searchFilteredRequest({
            filter: entity,
            entity: value,
            limit: RESULTS_PAGE,
            page: 1,
            searchkey,
            clear: true,
          }),
        ),
      );
    },
    [dispatch, entity, value, track, dropAll],
  );

  useEffect(() => {
    firstPage('');
    return () => {
      // Leaving the screen puts back the value's first page without a query.
      firstPage('');
      dispatch(deleteAllAttachments());
    };
  }, [firstPage, dispatch]);

  const onChangeText = (text: string) => {
    setQuery(text);
    pageNumber.current = 2;
    firstPage(text);
  };
  const onClear = () => onChangeText('');
  const onEndReached = () => {
    const record = store.getState().search[entity].filtered;
    if (record.isLoading) return;
    if (record.count !== null && record.count > record.users.length) {
      track(
        dispatch(
          searchFilteredRequest({
            filter: entity,
            entity: value,
            limit: RESULTS_PAGE,
            page: pageNumber.current,
            searchkey: query,
          }),
        ),
      );
    }
    pageNumber.current += 1;
  };
  return { users, value, query, onChangeText, onClear, onEndReached };
}
