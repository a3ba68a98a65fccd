import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { searchActions, searchRequest, type SearchCategory } from '../../state/search/searchSlice';
import { debounce } from '../../ui/utils/debounce';
import { useRequestGuard } from '../../ui/utils/useRequestGuard';
import { selectCategoryData, selectCategorySearchKey } from '../../state/search/searchSelectors';

const CATEGORY_PAGE = 30;
export const CATEGORY_WAIT_MS = 500;

// The category list's field and paging. A new query or a clear drops the answers of requests
// sent before it, so neither an old first page nor a late next page lands in the newer list. The
// list follows only its rows and its text; the loading flag and the count are read when needed, so
// that the start of a page request does not draw the list again.
export function useCategoryList(entity: SearchCategory) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useAppSelector(selectCategoryData(entity));
  const searchKey = useAppSelector(selectCategorySearchKey(entity));
  const pageNumber = useRef(2);
  const { track, dropAll } = useRequestGuard(`category:${entity}`);

  const firstPage = useMemo(
    () => (searchkey: string) => {
      dropAll();
      track(
        dispatch(
          searchRequest({
            limit: CATEGORY_PAGE,
            filter: entity,
            include: false,
            page: 1,
            searchkey,
            clear: true,
          }),
        ),
      );
    },
    [dispatch, entity, track, dropAll],
  );
  const debounced = useMemo(() => debounce(firstPage, CATEGORY_WAIT_MS), [firstPage]);
  useEffect(() => debounced.cancel, [debounced]);

  const [atMount] = useState(() => store.getState().search[entity]);
  useEffect(() => {
    if (!atMount.isLoading) firstPage(atMount.searchKey);
  }, [firstPage, atMount]);

  const onChangeText = (text: string) => {
    dispatch(searchActions.setSearchQuery({ key: entity, value: text }));
    pageNumber.current = 2;
    debounced(text);
  };
  const onClear = () => {
    dispatch(searchActions.setSearchQuery({ key: entity, value: '' }));
    pageNumber.current = 2;
    debounced.cancel();
    firstPage('');
  };
  const onEndReached = () => {
    const record = store.getState().search[entity];
    if (record.isLoading) return;
    if (record.count !== null && record.count > record.data.length) {
      track(
        dispatch(
          searchRequest({
            limit: CATEGORY_PAGE,
            filter: entity,
            include: false,
            page: pageNumber.current,
            searchkey: record.searchKey,
          }),
        ),
      );
    }
    pageNumber.current += 1;
  };
  return { data, searchKey, onChangeText, onClear, onEndReached };
}
