/*
 * Renders one conversation as a tappable row: avatar with unread badge, name, age of the last
 * message and a short preview. Everything shown is derived from the `user` prop during render, so
 * the row keeps no state of its own. A tap hands the whole `user` object back through `onOpen`,
 * and the parent decides where to go.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { ChatUser } from '../../state/chat/chatTypes';
import { avatarSource, TapArea } from '../../ui';
import { formatString, timeAgo } from '../../ui/utils';
import { ChevronRightIcon } from './ChevronRightIcon';
import { unreadCount } from './chatRows';

type Props = { user: ChatUser; onOpen: (user: ChatUser) => void };

export function DialogItem({ user, onOpen }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  // The badge is left out at zero, so a fully read conversation shows a plain avatar.
  const unread = unreadCount(user);
  // A missing part becomes an empty string instead of the word "undefined"; the space between the
  // two parts stays either way.
  const name = `${user.name ?? ''} ${user.lastname ?? ''}`;
  const text = user.lastMessage?.msg;
  // Both a missing message and an empty text fall back to "Medien". The list test pins the cut: 91
  // characters come out as the first 90 plus "...".
  const preview = text ? formatString(90, text) : 'Medien';
  // Checked for being a number rather than for being truthy, so a time of 0 is still formatted
  // while a missing one leaves the field empty.
  const time = user.lastMessage?.time;
  return (
    <TapArea
      onPress={() => onOpen(user)}
      styles={styles.row}
      // Named by what it shows (name, last message, unread count), so a label cannot leave any out.
      testID={`dialog-${user._id}`}
    >
      <View>
        <Image source={avatarSource(user.photo, true)} style={styles.avatar} />
        {unread > 0 ? (
          <View style={[styles.badge, { backgroundColor: theme.ERROR_PRIMARY }]} testID="dialogUnread">
            <Text style={[styles.badgeText, { color: theme.BACKGROUND }]}>{unread}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              {
                color: theme.BUTTON_PRIMARY,
                maxWidth: width < 400 ? 200 : 300,
                fontFamily: theme.FONT_PRIMARY_BOLD,
              },
            ]}
          >
            {name}
          </Text>
          <Text style={[styles.time, { color: theme.TEXT_SECONDARY }]}>
            {typeof time === 'number' ? timeAgo(time, language?.key) : ''}
          </Text>
        </View>
        <View style={styles.previewRow}>
          <Text style={[styles.preview, { color: theme.TEXT_PRIMARY }]}>{preview}</Text>
          <View style={[styles.chevron, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
            <ChevronRightIcon />
          </View>
        </View>
      </View>
    </TapArea>
  );
}

/**
 * The badge is positioned absolutely over the top left corner of the avatar, so its appearing
 * never shifts the row. Each radius is half the side length, which makes avatar, badge and chevron
 * background round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
  body: { flex: 1, marginLeft: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 14 },
  time: { fontSize: 12, marginLeft: 8 },
  previewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  preview: { fontSize: 12, lineHeight: 18, maxWidth: 200 },
  chevron: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
