/*
 * Shows a member's interests as a comma-separated row of links into the search. The raw list is
 * first reduced to plain texts, and these texts serve as label, filter value and route parameter
 * alike. A tap stores the filter and then opens the matching tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { backTarget } from '../../../core/navigation/routes';
import { navigate } from '../../../core/navigation/navigationService';
import { useAppDispatch } from '../../../core/store/hooks';
import { searchActions } from '../../../state/search/searchSlice';
import { itemStyles } from './ProfileItem';
import { enterActivates } from '../../../ui/controls/enterActivates';

type Props = { navigationMetadata?: { type: string; entity: string }; interessenList: unknown };

// Older records hold `title`, some only the text itself.
function interestText(entry: unknown): string {
  // `title` is consulted only when `titel` is null or undefined. An empty `titel` therefore stays
  // empty, and the entry is dropped by the caller's filter.
  if (typeof entry === 'string') return entry;
  const record = (entry ?? {}) as { titel?: unknown; title?: unknown };
  const value = record.titel ?? record.title;
  return typeof value === 'string' ? value : '';
}

export function ProfileInteressen({ navigationMetadata, interessenList }: Props) {
  const { theme } = useConfig();
  const dispatch = useAppDispatch();
  // Entries without usable text vanish here: [{ titel: 'A' }, 'B', { titel: 5 }] becomes ['A',
  // 'B']. If none is left, the title is not shown either.
  const interests = Array.isArray(interessenList) ? interessenList.map(interestText).filter(Boolean) : [];
  if (interests.length === 0) return null;
  // The entity is both the filter key in the store and a route parameter, so the two must come
  // from the same value.
  const entity = navigationMetadata?.entity ?? 'interessen';
  const type = navigationMetadata?.type ?? 'InteressenFilteredTab';

  const open = (value: string) => {
    dispatch(searchActions.setUsersFilter({ key: entity, value }));
    navigate(
      ...backTarget('Suche', {
        screen: 'InteressenStack',
        params: { screen: type, params: { filter: 'name', value, entity, forceFetch: true } },
      }),
    );
  };

  return (
    <View style={itemStyles.item}>
      <Text style={[itemStyles.title, { color: theme.TEXT_SECONDARY }]}>Interessen: </Text>
      <View style={styles.row}>
        {interests.map((interest, index) => (
          <Text key={`${interest}-${index}`} style={itemStyles.value}>
            <Text
              accessibilityRole="link"
              onPress={() => open(interest)}
              {...enterActivates(() => open(interest))}
              style={styles.link}
            >
              {interest}
            </Text>
            {index < interests.length - 1 ? ', ' : ''}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { color: 'blue', textDecorationLine: 'underline' },
});
