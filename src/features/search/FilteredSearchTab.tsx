import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { FilteredSearchParams } from '../../core/navigation/routes';
import { isSearchCategory, type SearchCategory } from '../../state/search/searchSlice';
import type { StateRecord } from '../../state/stateRecord';
import { SearchBar } from '../../ui/controls/SearchBar';
import { TapArea } from '../../ui/controls/TapArea';
import { EmptyList } from '../../ui/frames/EmptyList';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { SmileyIcon } from '../../ui/icons/SmileyIcon';
import { CorpItem } from './corps/CorpItem';
import { useFilteredList } from './useFilteredList';
import { UserItem } from './UserItem';

// Every results route shows this screen.
type Props = {
  route: { name: string; params?: FilteredSearchParams };
  navigation: { goBack: () => void };
};

export function FilteredSearchTab({ route, navigation }: Props) {
  const entity = route.params?.entity;
  if (!isSearchCategory(entity)) return <EmptyList />;
  return (
    <FilteredList
      entity={entity}
      routeName={route.name}
      propRoute={route.params?.propRoute}
      goBack={() => navigation.goBack()}
    />
  );
}

type ListProps = { entity: SearchCategory; routeName: string; propRoute?: string; goBack: () => void };

function FilteredList({ entity, routeName, propRoute, goBack }: ListProps) {
  const { theme } = useConfig();
  const language = useLanguage();
  const list = useFilteredList(entity);
  const [isFocused, setFocused] = useState(false);
  const focusHandler = () => setFocused((focused) => !focused);

  if (entity === 'corpsid') {
    return (
      <CorpItem
        corpId={list.value}
        routeName={routeName}
        query={list.query}
        isFocused={isFocused}
        focusHandler={focusHandler}
        onChangeText={list.onChangeText}
        onClear={list.onClear}
        getMoreUsersHandler={list.onEndReached}
      />
    );
  }

  return (
    <FlatList
      testID={`results-${entity}`}
      data={list.record.users}
      keyExtractor={(item: StateRecord, index) => String(item._id ?? index)}
      renderItem={({ item }) => <UserItem user={item} currentRoute={propRoute ?? routeName} />}
      initialNumToRender={30}
      onEndReachedThreshold={0.3}
      onEndReached={list.onEndReached}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.header}>
          <TapArea onPress={goBack} accessibilityLabel={language.a11y.back} styles={styles.back}>
            <BackArrowIcon />
          </TapArea>
          <View style={styles.field}>
            <SearchBar
              title={language?.searchInput?.title}
              placeholder={language?.searchInput?.placeholder ?? 'Suche'}
              value={list.query}
              onChangeText={list.onChangeText}
              clearSearch={list.onClear}
              isFocused={isFocused}
              focusHandler={focusHandler}
            />
          </View>
        </View>
      }
      ListEmptyComponent={
        list.record.isLoading ? null : (
          <View style={styles.empty} testID="noMembers">
            <SmileyIcon />
          </View>
        )
      }
      ListFooterComponent={
        list.record.isLoading ? <ActivityIndicator size="large" color={theme.BUTTON_SECONDARY} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { padding: 8 },
  field: { flex: 1 },
  empty: { alignItems: 'center', padding: 20 },
});
