/*
 * Shows one organizer of an event as a pressable card that opens the person's profile.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { navigate } from '../../../core/navigation/navigationService';
import type { StateRecord } from '../../../state/stateRecord';
import { TapArea, avatarSource } from '../../../ui';

export function OrganizerItem({ organizer }: { organizer: StateRecord }) {
  const { theme } = useConfig();
  // A missing or malformed corp field is treated as an empty list, so one check below covers all
  // these cases.
  const corps = Array.isArray(organizer.corp) ? (organizer.corp as StateRecord[]) : [];
  // An organizer without an entry in corp is not drawn at all, although the list of the event
  // still contains them. The card relies on this, as it shows the name from the first entry;
  // further entries are not shown.
  if (corps.length === 0) return null;
  // The brackets belong to the status, so they disappear with it: 'Anna Berg (aktiv)' with one,
  // 'Anna Berg' without.
  const status = organizer.status ? `(${String(organizer.status)}) ` : '';
  return (
    <TapArea
      onPress={() =>
        navigate('Details', { screen: 'Details', params: { userId: organizer._id, route: 'Event' } })
      }
      styles={[styles.row, { borderColor: theme.BACKGROUND_SECONDARY }]}
    >
      <Image source={avatarSource(organizer.photo, true)} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.TEXT_PRIMARY }]}>
          {`${String(organizer.name ?? '')} ${String(organizer.lastname ?? '')} ${status}`}
        </Text>
        {organizer.wohnort ? (
          <Text style={{ color: theme.TEXT_SECONDARY }}>{String(organizer.wohnort)}</Text>
        ) : null}
        <Text style={{ color: theme.TEXT_SECONDARY }}>{String(corps[0]?.corpsname ?? '')}</Text>
      </View>
    </TapArea>
  );
}

/**
 * The text column takes the width the photo leaves, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, padding: 8, marginVertical: 4, gap: 10 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1 },
  name: { fontWeight: '600' },
});
