/*
 * Shows one birthday as a full-width row that can be tapped. A tap opens the nested Details screen
 * with the person's id, and passes 'CalendarScreen' as the route parameter; it uses the shared
 * navigation service, so the row needs no navigation prop.
 */
import { StyleSheet, Text } from 'react-native';

import { useConfig } from '../../../core/config';
import { navigate } from '../../../core/navigation/navigationService';
import type { BirthdayEntry } from '../../../state/events/eventsService';
import { TapArea } from '../../../ui';

export function BirthdayItem({ user }: { user: BirthdayEntry }) {
  const { theme } = useConfig();
  return (
    <TapArea
      onPress={() =>
        navigate('Details', { screen: 'Details', params: { userId: user.id, route: 'CalendarScreen' } })
      }
      styles={[styles.row, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
    >
      <Text style={[styles.text, { color: theme.TEXT_PRIMARY }]}>
        {`Geburtstag von ${user.name} ${user.lastname}`}
      </Text>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 12, paddingHorizontal: 16 },
  text: { fontWeight: '700', fontSize: 15 },
});
