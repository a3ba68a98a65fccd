/*
 * Shows the results for one chosen value of a search category. The outer component checks the
 * category from the route parameters and hands it to the inner list, which takes its rows, query
 * and handlers from `useFilteredList`. The category "corpsid" is drawn by `CorpItem`, the others
 * by a list of members. Reaching the end of the rows goes back to the hook, while the footer and
 * the empty state read the loading flag from the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { FilteredSearchParams } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { isSearchCategory, type SearchCategory } from '../../state/search/searchSlice';
import type { StateRecord } from '../../state/stateRecord';
import { SearchBar } from '../../ui/controls/SearchBar';
import { TapArea } from '../../ui/controls/TapArea';
import { EmptyList } from '../../ui/frames/EmptyList';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { SmileyIcon } from '../../ui/icons/SmileyIcon';
import { useIdKeyExtractor } from '../../ui/utils/idKeys';
import { CorpItem } from './corps/CorpItem';
import { useFilteredList } from './useFilteredList';
import { UserItem } from './UserItem';
import { selectFilteredIsLoading } from '../../state/search/searchSelectors';
import { Spinner } from '../../ui/frames/Spinner';

// Every results route shows this screen.
type Props = {
  route: { name: string; params?: FilteredSearchParams };
  navigation: { goBack: () => void };
};

/**
 * The category is checked here, before `FilteredList` mounts, so that the hooks there run with a
 * valid one. A missing or unknown category ends in the plain empty list.
 */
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

// Below the rows and in place of an empty list; they follow the loading flag themselves, so that
// the start and end of a page request draw only them, not the list.
function ResultsFooter({ entity }: { entity: SearchCategory }) {
  const { theme } = useConfig();
  const loading = useAppSelector(selectFilteredIsLoading(entity));
  return loading ? <Spinner size="large" color={theme.BUTTON_SECONDARY} /> : null;
}

/**
 * Draws nothing while a request is running, so that the smiley does not show before the answer is
 * there.
 */
function ResultsEmpty({ entity }: { entity: SearchCategory }) {
  const loading = useAppSelector(selectFilteredIsLoading(entity));
  return loading ? null : (
    <View style={styles.empty} testID="noMembers">
      <SmileyIcon />
    </View>
  );
}

type ListProps = { entity: SearchCategory; routeName: string; propRoute?: string; goBack: () => void };

function FilteredList({ entity, routeName, propRoute, goBack }: ListProps) {
  const language = useLanguage();
  const list = useFilteredList(entity);
  const [isFocused, setFocused] = useState(false);
  // Flips the flag instead of setting it, so the search bar has to call it once on gaining and
  // once on losing focus.
  const focusHandler = () => setFocused((focused) => !focused);
  // A route name handed over in the parameters wins over the screen's own; the rows get the result
  // as `currentRoute`.
  const currentRoute = propRoute ?? routeName;
  // One function for the life of the list, so that a new page draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: StateRecord }) => <UserItem user={item} currentRoute={currentRoute} />,
    [currentRoute],
  );
  const keyExtractor = useIdKeyExtractor(list.users);
  // Keeping the same element between renders lets React skip the footer when just the query or the
  // rows change; the same goes for the empty state below.
  const footer = useMemo(() => <ResultsFooter entity={entity} />, [entity]);
  const empty = useMemo(() => <ResultsEmpty entity={entity} />, [entity]);

  // This branch has to stay below the hooks, because they must run in the same order on every
  // render. `CorpItem` gets the same query and paging handlers as the list, but the plain
  // `routeName` rather than `currentRoute`.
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

  // The search field is part of the list header and scrolls away with the rows. It is passed as an
  // element, not as an inline component function, which would be a new type on each render and
  // remount the field while someone types.
  return (
    <View style={styles.page} testID={`results-${entity}`}>
      <FlashList
        testID={`resultRows-${entity}`}
        data={list.users}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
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
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { padding: 8 },
  field: { flex: 1 },
  empty: { alignItems: 'center', padding: 20 },
});
