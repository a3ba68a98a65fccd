import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch } from '../../core/store/hooks';
import { isSearchCategory, searchActions, type SearchCategory } from '../../state/search/searchSlice';
import type { SearchFacetValue } from '../../state/search/searchService';
import type { StateRecord } from '../../state/stateRecord';
import { SearchBar } from '../../ui/controls/SearchBar';
import { EmptyList } from '../../ui/frames/EmptyList';
import { categoryIcon } from './categoryIcons';
import { openResults } from './openResults';
import { SearchCategoryItem } from './SearchCategoryItem';
import { RESULTS_OF } from './searchTabs';
import { useCategoryList } from './useCategoryList';
import { UserItem } from './UserItem';

// Every category tab's first screen; the route names differ, the parameter is the same.
type Props = { route: { params?: { entity?: string } } };

export function SearchTab({ route }: Props) {
  const entity = route.params?.entity;
  if (!isSearchCategory(entity)) return <EmptyList />;
  return <CategoryList entity={entity} />;
}

function CategoryList({ entity }: { entity: SearchCategory }) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { record, onChangeText, onClear, onEndReached } = useCategoryList(entity);
  const [isFocused, setFocused] = useState(false);
  const results = RESULTS_OF[entity];
  const rowsAreMembers = entity === 'name' || entity === 'postcode';

  const leadOn = (value: string) => {
    if (!results) return;
    dispatch(searchActions.setUsersFilter({ key: entity, value }));
    openResults(results, { entity, id: value });
  };

  const renderItem = ({ item }: { item: StateRecord }) => {
    if (rowsAreMembers) {
      return <UserItem user={item} currentRoute={entity === 'name' ? 'Name' : 'PostCode'} />;
    }
    const value = item as SearchFacetValue;
    const title = value.corpsname || value.name;
    return (
      <SearchCategoryItem
        title={title}
        count={value.total ?? value.count ?? 0}
        iconComponent={categoryIcon(entity, theme.ICON_BORDER)}
        onPress={() => leadOn(String(value._id || value.name || ''))}
      />
    );
  };

  return (
    <FlatList
      testID={`searchList-${entity}`}
      data={record.data}
      keyExtractor={(item, index) => `${String(item._id ?? '')}${index}`}
      renderItem={renderItem}
      initialNumToRender={30}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={[styles.header, { backgroundColor: theme.BACKGROUND }]}>
          <SearchBar
            title={language?.searchInput?.title}
            placeholder={language?.searchInput?.placeholder ?? 'Suche'}
            value={record.searchKey}
            onChangeText={onChangeText}
            clearSearch={onClear}
            isFocused={isFocused}
            focusHandler={() => setFocused((focused) => !focused)}
          />
        </View>
      }
      ListEmptyComponent={record.isLoading ? null : <EmptyList />}
      ListFooterComponent={
        record.isLoading ? <ActivityIndicator size="large" color={theme.BUTTON_SECONDARY} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 8 },
});
