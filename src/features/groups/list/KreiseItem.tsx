/*
 * Draws one group as a tappable row: a picture or icon with a privacy badge, the name with a
 * number and, when the last post carries a sender object, a preview of that post and its age. The
 * row does not decide where a tap leads; it hands the whole record to toKreisePost. Badge choice
 * and preview shortening come from kreiseRules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { KreiseRecord } from '../../../state/kreise/kreiseService';
import { TapArea } from '../../../ui/controls/TapArea';
import { KreiseIcon } from '../../../ui/icons/KreiseIcon';
import { timeAgo } from '../../../ui/utils/timeAgo';
import { kreiseBadge, previewText } from '../kreiseRules';

type Props = { kreise: KreiseRecord; toKreisePost: (kreise: KreiseRecord) => void };

type Sender = { _id?: string; name?: string; lastname?: string };

/**
 * Gives the sender only if it is an object; a missing post, null or a bare string gives null. The
 * row then shows neither preview nor time, because both depend on this result.
 */
function senderOf(post: KreiseRecord['last_post']): Sender | null {
  const sender = post?.sender;
  return sender && typeof sender === 'object' ? (sender as Sender) : null;
}

export function KreiseItem({ kreise, toKreisePost }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Below a window width of 400 the title may take 200, otherwise 300: a width of 390 gives 200,
  // exactly 400 gives 300. The hook renders the row again when the window changes size.
  const { width } = useWindowDimensions();
  // Null for groups that are neither 'private' nor 'request', and then no badge is drawn. A
  // 'request' group shows help-circle until the user is subscribed, then lock-closed.
  const badge = kreiseBadge(kreise);
  const sender = senderOf(kreise.last_post);
  // Missing parts do not leak into the text as "undefined": without a number the title ends in
  // "(0)".
  const title = `${kreise.name ?? ''} (${kreise.sm_num ?? 0})`;
  // A sender without an _id still gets the preview, only without the name in front. A post with no
  // content shows 'Bild', and longer content is cut after 30 characters before numberOfLines
  // limits it to one line. The age needs both a sender and a time.
  return (
    <TapArea
      // Named by all it shows (title, last post, its time), as a screen reader reads the row.
      onPress={() => toKreisePost(kreise)}
      styles={[styles.row, { borderBottomColor: theme.ICON_BORDER }]}
      testID={`kreise-${kreise.id ?? ''}`}
    >
      <View style={styles.picture}>
        {kreise.photo ? (
          <View aria-hidden style={styles.photo}>
            <Image source={{ uri: kreise.photo }} style={styles.photo} contentFit="cover" />
          </View>
        ) : (
          <View style={[styles.photo, styles.icon, { backgroundColor: theme.ICON_BACKGROUND }]}>
            <KreiseIcon fill={theme.ICON_PRIMARY} />
          </View>
        )}
        {badge ? (
          <Ionicons
            name={badge}
            size={16}
            color={theme.ICON_PRIMARY}
            style={styles.badge}
            importantForAccessibility="no"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            {
              maxWidth: width < 400 ? 200 : 300,
              color: theme.TEXT_PRIMARY,
              fontFamily: theme.FONT_PRIMARY_BOLD,
            },
          ]}
        >
          {title}
        </Text>
        {sender ? (
          <Text numberOfLines={1} style={[styles.preview, { color: theme.TEXT_SECONDARY }]}>
            {sender._id ? (
              <Text style={styles.sender}>{`${sender.name ?? ''} ${sender.lastname ?? ''}: `}</Text>
            ) : null}
            {previewText(kreise.last_post?.content, 'Bild')}
          </Text>
        ) : null}
      </View>
      {sender && kreise.last_post?.time ? (
        <Text style={[styles.time, { color: theme.TEXT_SECONDARY }]}>
          {timeAgo(kreise.last_post.time, language?.key)}
        </Text>
      ) : null}
    </TapArea>
  );
}

/**
 * The badge hangs 4 over the right and bottom edges of the 40 by 40 picture box, so that box must
 * not clip its content; the rounding sits on the photo inside it instead.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 40, height: 40, marginRight: 10 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  body: { flex: 1 },
  title: { fontSize: 15 },
  preview: { fontSize: 13, fontWeight: '400' },
  sender: { fontWeight: '500' },
  time: { fontSize: 12, marginLeft: 8 },
});
