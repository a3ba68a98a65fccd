/*
 * Draws one member as a tappable row, the contacts list and the requests sharing the layout. The
 * look picks the text sizes and whether the picture gets a ring, while colours come from the theme
 * at each render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { avatarSource, TapArea } from '../../ui';
import { firstCorpsName } from '../../ui/social/personTypes';
import type { OtherMember } from './requests/MemberSummary';

// The contacts list shows its rows a little denser, with a ring round the picture.
type Look = 'contact' | 'request';
type Props = { user: OtherMember; look: Look; onPress?: () => void; testID?: string };

// A member in a list: picture, full name, and where they live with their first corps.
export function MemberRow({ user, look, onPress, testID }: Props) {
  const { theme } = useConfig();
  // Empty parts are dropped before joining: 'Köln' and 'Borussia' give "Köln Borussia", a missing
  // town gives "Borussia" without a leading blank, and with neither the line is left out.
  const place = [user.wohnort, firstCorpsName(user)].filter(Boolean).join(' ');
  const sizes = looks[look];
  return (
    <TapArea onPress={onPress} styles={styles.row} testID={testID}>
      <Image
        source={avatarSource(user.photo, true)}
        style={[
          styles.avatar,
          look === 'contact' ? { borderWidth: 2, borderColor: theme.ICON_BORDER } : null,
        ]}
        testID="avatar"
      />
      <View style={styles.texts}>
        <Text
          style={[sizes.name, { color: theme.TEXT_PRIMARY }]}
        >{`${user.name ?? ''} ${user.lastname ?? ''}`}</Text>
        {place ? <Text style={[sizes.small, { color: theme.TEXT_SECONDARY }]}>{place}</Text> : null}
      </View>
    </TapArea>
  );
}

/**
 * The radius is half the side of 60, which makes the picture round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 12 },
});

/**
 * Indexed by the look, so a new look needs an entry here too.
 */
const looks = {
  contact: StyleSheet.create({ name: { fontWeight: 'bold', fontSize: 16 }, small: { fontSize: 12 } }),
  request: StyleSheet.create({ name: { fontSize: 18 }, small: { fontSize: 14 } }),
};
