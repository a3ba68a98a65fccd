/*
 * Shows one person as a tappable row with avatar, name and, where present, place and corps. A tap
 * hands the user id and route to openProfile, together with the store's dispatch, which this
 * component fetches for that call alone. The optional onCloseModal is passed along and not called
 * here.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import type { DrawerRouteName } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/hooks';
import { TapArea } from '../../../ui/controls/TapArea';
import { avatarSource } from '../../../ui/social/avatars';
import { openProfile } from '../../../state/likes/openProfile';
import type { MemberRow } from './memberRow';

type Props = { subscriber: MemberRow; onCloseModal?: () => void; route?: DrawerRouteName };

export function SubscriberItem({ subscriber, onCloseModal, route = 'KreiseStack' }: Props) {
  const { theme } = useConfig();
  const dispatch = useAppDispatch();
  // Only the first entry supplies the status and the corps name. With no list or an empty one,
  // corps is undefined and both are left out.
  const corps = subscriber.corp?.[0];
  // Carries its own leading space and brackets, so an absent, empty or non-string status adds
  // nothing to the name.
  const status = typeof corps?.status === 'string' && corps.status ? ` (${corps.status})` : '';
  // Name 'A', last name 'B' and status 'x' give "A B (x)". The space between the names stays even
  // if one of them is missing.
  const name = `${subscriber.name ?? ''} ${subscriber.lastname ?? ''}${status}`;
  return (
    <TapArea
      // Named by all it shows: the name, the place and the corps.
      onPress={() => openProfile(dispatch, { userId: subscriber._id, route }, onCloseModal)}
      styles={styles.row}
      testID={`subscriber-${subscriber._id}`}
    >
      {/* The row is named by its texts; the picture is not read out. */}
      <View aria-hidden style={styles.photo}>
        <Image source={avatarSource(subscriber.photo, true)} style={styles.fill} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}>
          {name}
        </Text>
        {subscriber.wohnort ? (
          <Text style={[styles.line, { color: theme.TEXT_SECONDARY }]}>{subscriber.wohnort}</Text>
        ) : null}
        {corps?.corpsname ? (
          <Text style={[styles.line, { color: theme.TEXT_SECONDARY }]}>{corps.corpsname}</Text>
        ) : null}
      </View>
    </TapArea>
  );
}

/**
 * The photo box makes the circle, with radius 30 on a side of 60, and clips the image, which
 * merely fills it. Without overflow hidden the image's corners would show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, flex: 1 },
  photo: { width: 60, height: 60, borderRadius: 30, marginRight: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1 },
  name: { fontSize: 15 },
  line: { fontSize: 13 },
});
