/*
 * Lists a member's verified corps memberships, each name a link into the search. A tap first
 * stores the corps id as the user filter and then navigates to the filtered tab with the same id,
 * so both the store and the route name the corps. The list arrives untyped and is checked here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { backTarget } from '../../../core/navigation/routes';
import { navigate } from '../../../core/navigation/navigationService';
import { useAppDispatch } from '../../../core/store/hooks';
import { searchActions } from '../../../state/search/searchSlice';
import { itemStyles } from './ProfileItem';
import { enterActivates } from '../../../ui/controls/enterActivates';

type Membership = { _id?: string; corpsname?: string; verified?: boolean; charge?: unknown };

export function ProfileCorpsList({ corpsList }: { corpsList: unknown }) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  // Anything but an array hides the whole block. An empty array, or one without a verified entry,
  // still shows the title line.
  if (!Array.isArray(corpsList)) return null;

  const open = (id: string) => {
    // The filter is set before the navigation, so it is already in the store when the search
    // opens.
    dispatch(searchActions.setUsersFilter({ key: 'corpsid', value: id }));
    // The search's own stacks take these nested routes.
    navigate(
      ...backTarget('Suche', {
        screen: 'KorporationStack',
        params: { screen: 'KorporationFilteredTab', params: { id, entity: 'corpsid' } },
      }),
    );
  };

  return (
    <View style={itemStyles.item}>
      <Text style={[itemStyles.title, { color: theme.TEXT_SECONDARY }]}>
        {`${language?.profileKorp?.verband ?? ''}: `}
      </Text>
      {(corpsList as Membership[]).map((membership, index) => {
        if (!membership?.verified) return null;
        // `charge` is used only when it is an array, and its entries are turned into strings.
        // ['A', 'B'] ends up as " (A, B)" after the name, and an empty list adds no brackets.
        const offices = Array.isArray(membership.charge) ? (membership.charge as unknown[]).map(String) : [];
        const id = membership._id;
        // The index keeps keys distinct for entries that lack an id or repeat one. Without an id
        // the name is still shown, but there is nothing to open, so no handler is attached.
        return (
          <View key={`${id ?? ''}-${index}`} style={styles.line}>
            <Text
              accessibilityRole="link"
              onPress={id ? () => open(id) : undefined}
              {...enterActivates(id ? () => open(id) : undefined)}
              style={[styles.name, { color: theme.LINK_COLOR }]}
            >
              {membership.corpsname ?? ''}
            </Text>
            {offices.length > 0 ? (
              <Text
                style={[styles.offices, { color: theme.TEXT_SECONDARY }]}
              >{` (${offices.join(', ')})`}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The name is a link of its own line height, not a run inside a text, so it is a target of full height.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  name: { fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  offices: { fontSize: 14 },
});
