/*
 * Draws one person of a list as a row with avatar, name and a few small lines about them. The
 * lines are collected first, depending on which fields the record has, and then drawn in that
 * order. A tap hands the person's id and the route to the opener the screen passed in.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useAppDispatch } from '../../core/store/hooks';
import { TapArea } from '../controls/TapArea';
import { dateTimeText } from '../utils/dateTexts';
import { avatarSource } from './avatars';
import { firstCorpsName, fullName, type PersonRecord } from './personTypes';
import type { ProfileOpener } from './ProfileOpener';

/**
 * The memo compares these by identity, so a callback created anew on each render of the list would
 * redraw every row.
 */
type Props = {
  like: PersonRecord;
  onCloseModal?: () => void;
  openProfile: ProfileOpener;
  route?: string;
  showGuestEmail?: boolean;
};

// A row of long lists: drawn again only when its own person changes.
export const Like = memo(function Like({
  like,
  onCloseModal,
  openProfile,
  route = 'Posts',
  showGuestEmail = false,
}: Props) {
  const { theme } = useConfig();
  const dispatch = useAppDispatch();
  const lines: string[] = [];
  // The place appears only for a person with a corps. The corps line is left out when no name is
  // found, so no empty line is drawn.
  if (like.wohnort && like.corp) {
    lines.push(like.wohnort);
    if (firstCorpsName(like)) lines.push(firstCorpsName(like));
  }
  // Needs both fields. By default the address is replaced by a general guest text, and the inviter
  // follows in either case.
  if (like.email && like.inviter) {
    lines.push(showGuestEmail ? like.email : 'Externer Gast', `Eingeladen von ${like.inviter}`);
  }
  if (like.date) lines.push(dateTimeText(like.date));
  return (
    <TapArea
      disabled={Boolean(like.corp)}
      onPress={() => openProfile(dispatch, { userId: like._id, route }, onCloseModal)}
      styles={styles.row}
    >
      <Image source={avatarSource(like.photo, Boolean(like._id))} style={styles.avatar} testID="avatar" />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.TEXT_PRIMARY }]}>
          {fullName(like)}
        </Text>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.small, { color: theme.TEXT_SECONDARY }]}>
            {line}
          </Text>
        ))}
      </View>
    </TapArea>
  );
});

/**
 * Shared with the member row, so a change here alters both lists. The name is cut at one line and
 * a width of 200.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, maxWidth: 200 },
  small: { fontSize: 12 },
});

const styles = rowStyles;
