import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isSearchCategory, searchActions, type SearchCategory } from '../../state/search/searchSlice';
import type { SearchFacetValue } from '../../state/search/searchService';
import type { StateRecord } from '../../state/stateRecord';
import { SearchBar } from '../../ui/controls/SearchBar';
import { EmptyList } from '../../ui/frames/EmptyList';
import { useIdKeyExtractor } from '../../ui/utils/idKeys';
import { useStableCallback } from '../../ui/utils/useStableCallback';
import { useValueAfterFrame } from '../../ui/utils/useValueAfterFrame';
import { categoryIcon } from './categoryIcons';
import { openResults } from './openResults';
import { SearchCategoryItem } from './SearchCategoryItem';
import { RESULTS_OF } from './searchTabs';
import { useCategoryList } from './useCategoryList';
import { UserItem } from './UserItem';
import { selectCategoryIsLoading } from '../../state/search/searchSelectors';
import { Spinner } from '../../ui/frames/Spinner';

// Every category tab's first screen; the route names differ, the parameter is the same.
type Props = { route: { params?: { entity?: string } } };

export function SearchTab({ route }: Props) {
  const entity = route.params?.entity;
  if (!isSearchCategory(entity)) return <EmptyList />;
  return <CategoryList entity={entity} />;
}

type ValueRowProps = { entity: SearchCategory; value: SearchFacetValue; leadOn: (value: string) => void };

// One value of a category (a city, a company ...) with its count; drawn again only when it changes.
const ValueRow = memo(function ValueRow({ entity, value, leadOn }: ValueRowProps) {
  const { theme } = useConfig();
  return (
    <SearchCategoryItem
      title={value.corpsname || value.name}
      count={value.total ?? value.count ?? 0}
      iconComponent={categoryIcon(entity, theme.ICON_BORDER)}
      onPress={() => leadOn(String(value._id || value.name || ''))}
    />
  );
});

// Below the rows and in place of an empty list; they follow the loading flag themselves, so that
// the start and end of a page request draw only them, not the list.
function CategoryFooter({ entity }: { entity: SearchCategory }) {
  const { theme } = useConfig();
  const loading = useAppSelector(selectCategoryIsLoading(entity));
  return loading ? <Spinner size="large" color={theme.BUTTON_SECONDARY} /> : null;
}

function CategoryEmpty({ entity }: { entity: SearchCategory }) {
  const loading = useAppSelector(selectCategoryIsLoading(entity));
  return loading ? null : <EmptyList />;
}

function CategoryList({ entity }: { entity: SearchCategory }) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { data, searchKey, onChangeText, onClear, onEndReached } = useCategoryList(entity);
  // A new page is drawn in the background, right after a frame on the web, so that its rows do
  // not hold up the scrolling frame.
  const rows = useDeferredValue(useValueAfterFrame(data));
  const [isFocused, setFocused] = useState(false);

  const leadOn = useCallback(
    (value: string) => {
      const results = RESULTS_OF[entity];
      if (!results) return;
      dispatch(searchActions.setUsersFilter({ key: entity, value }));
      openResults(results, { entity, id: value });
    },
    [dispatch, entity],
  );

  // One function for the life of the list, so that a new page draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: StateRecord }) =>
      entity === 'name' || entity === 'postcode' ? (
        <UserItem user={item} currentRoute={entity === 'name' ? 'Name' : 'PostCode'} />
      ) : (
        <ValueRow entity={entity} value={item as SearchFacetValue} leadOn={leadOn} />
      ),
    [entity, leadOn],
  );
  const keyExtractor = useIdKeyExtractor(rows);
  const footer = useMemo(() => <CategoryFooter entity={entity} />, [entity]);
  const empty = useMemo(() => <CategoryEmpty entity={entity} />, [entity]);
  const endReached = useStableCallback(onEndReached);
  // The list follows only the deferred rows: the urgent pass that a new page or a keystroke
  // starts leaves it alone instead of laying out and measuring every row once more.
  const list = useMemo(
    () => (
      <FlashList
        testID={`searchRows-${entity}`}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        // Fewer rows kept drawn beyond the window: less to lay out on each scroll step on the web.
        drawDistance={250}
        onEndReachedThreshold={0.1}
        onEndReached={endReached}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    ),
    [entity, rows, keyExtractor, renderItem, endReached, empty, footer],
  );

  return (
    <View style={styles.page} testID={`searchList-${entity}`}>
      {/* Above the list rather than its first row, so that it stays in place while the list scrolls. */}
      <View style={[styles.header, { backgroundColor: theme.BACKGROUND }]}>
        <SearchBar
          title={language?.searchInput?.title}
          placeholder={language?.searchInput?.placeholder ?? 'Suche'}
          value={searchKey}
          onChangeText={onChangeText}
          clearSearch={onClear}
          isFocused={isFocused}
          focusHandler={() => setFocused((focused) => !focused)}
        />
      </View>
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 15, paddingVertical: 8 },
});
