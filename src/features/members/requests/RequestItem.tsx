/*
 * Draws one tappable member row with avatar, full name and, if there is one, a smaller line for
 * `wohnort` and the first corps.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { avatarSource, TapArea } from '../../../ui';
import type { MemberSummary } from './MemberSummary';

type Props = { user: MemberSummary; onPress?: () => void };

/**
 * A `corp` that is no array gives false and an empty one gives undefined; the final `||` turns
 * both into ''.
 */
function firstCorps(user: MemberSummary): string {
  return (Array.isArray(user.corp) && user.corp[0]?.corpsname) || '';
}

export function RequestItem({ user, onPress }: Props) {
  const { theme } = useConfig();
  // Empty parts drop out before joining, so a lone `wohnort` gets no trailing space, and with
  // neither part the result is '' and the second line is not drawn.
  const place = [user.wohnort, firstCorps(user)].filter(Boolean).join(' ');
  return (
    <TapArea onPress={onPress} styles={styles.row} testID="requestItem">
      <Image source={avatarSource(user.photo, true)} style={styles.avatar} testID="avatar" />
      <View style={styles.texts}>
        <Text
          style={[styles.name, { color: theme.TEXT_PRIMARY }]}
        >{`${user.name ?? ''} ${user.lastname ?? ''}`}</Text>
        {place ? <Text style={[styles.small, { color: theme.TEXT_SECONDARY }]}>{place}</Text> : null}
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18 },
  small: { fontSize: 14 },
});
