/*
 * Draws the sender's picture and name, the target a post was sent to, and a line with the pin mark
 * and the time. Picture and name lead to the profile through the caller's handler, while the
 * target link navigates from here. Before opening another group, the link clears the group data in
 * the store and starts loading the new group.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearCurrentKreise, getKreiseById } from '../../state/kreise/kreiseSlice';
import { clearKreiseNews } from '../../state/news/newsSlice';
import type { MemberSummary } from '../../state/users/UserProfile';
import { imagePath, TextLink } from '../../ui';
import { useCustomNavigation } from '../../state/users/useCustomNavigation';
import { defaultAvatar } from '../../ui/social';
import { timeAgo } from '../../ui/utils';
import { selectCurrentKreiseId } from '../../state/kreise/kreiseSelectors';

type Props = {
  sender?: MemberSummary;
  date?: string;
  dateLabel?: string;
  kreiseName?: string;
  /**
   * Also carries the value `news`, which stands for a post to no particular group. `FeedPost`
   * fills it from `post_type`, not from its own `kreiseId`.
   */
  kreiseId?: string;
  toProfileHandler?: (sender: MemberSummary) => void;
  pinToTop?: boolean;
  [unused: string]: unknown;
};

/**
 * Stands in for an undefined sender, so the name can be read without a check. Being a default
 * value, it does not replace null.
 */
const NO_SENDER = { _id: '', name: '', lastname: '' } as MemberSummary;
/**
 * Counted in characters, not measured on screen.
 */
const ONE_LINE_LIMIT = 35;

export function PostHeader({
  sender = NO_SENDER,
  date,
  dateLabel,
  kreiseName = '',
  kreiseId,
  toProfileHandler,
  pinToTop,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { customNavigate } = useCustomNavigation();
  const currentKreiseId = useAppSelector(selectCurrentKreiseId);
  const texts = language?.post;
  // Always contains the separating space, even when both parts are missing, which is why the
  // accessibility label trims it.
  const fullName = `${sender.name ?? ''} ${sender.lastname ?? ''}`;
  // The default value above covers only undefined; this covers null as well, so the length and the
  // comparisons below are valid.
  const name = kreiseName ?? '';

  // Without an id there is nothing to open. If the group is already the current one, its loaded
  // data is kept. Otherwise the old posts and group are cleared first, so they do not appear under
  // the new group while it loads. Navigation does not wait for that request.
  const openKreise = () => {
    if (!kreiseId) return;
    if (kreiseId !== currentKreiseId) {
      dispatch(clearKreiseNews());
      dispatch(clearCurrentKreise());
      void dispatch(getKreiseById(kreiseId));
    }
    customNavigate('KreisePostsStack', {
      screen: 'KreisePosts',
      params: { kreiseId, fromFeed: true, backRoute: 'Posts' },
    });
  };

  // Group name and id decide together. `Wandergruppe` with `k1` links to the group, and an empty
  // name with `news` links to the contacts. The mixed cases, such as `Alle` with `news` or an
  // empty name with `k1`, show no target.
  let target = null;
  if (name !== '' && kreiseId !== 'news') {
    target = (
      <Text>
        <Text style={{ fontFamily: theme.FONT_SECONDARY_BOLD }}> {texts?.toKreise} </Text>
        <TextLink onPress={openKreise} style={{ color: theme.BUTTON_PRIMARY }}>
          {name}
        </TextLink>
      </Text>
    );
  } else if (name === '' && kreiseId === 'news') {
    target = (
      <Text>
        <Text style={{ fontFamily: theme.FONT_SECONDARY_BOLD }}> {texts?.toKreise} </Text>
        <TextLink onPress={() => customNavigate('ContactsScreen')} style={{ color: theme.BUTTON_PRIMARY }}>
          @{texts?.contacts}
        </TextLink>
      </Text>
    );
  }
  // `Anna Berger` (11) and `Wandergruppe` (12) make 23, so both share a row. From 36 characters
  // on, the target gets a line of its own. For the contacts link the group name is empty, so only
  // the sender's name counts.
  const ownLine = name.length + fullName.length > ONE_LINE_LIMIT;
  // Does nothing when the caller passes no handler.
  const openProfile = () => toProfileHandler?.(sender);

  return (
    // The picture is the profile's button; the name opens it too by pointer, and the links to the
    // group stay outside that button.
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${language?.a11y?.openProfile ?? ''}: ${fullName.trim()}`}
        onPress={openProfile}
        style={styles.avatarButton}
      >
        <Image
          source={imagePath('thumb', sender.photo as string | undefined) ?? defaultAvatar}
          style={[styles.avatar, { borderColor: theme.BACKGROUND_SECONDARY }]}
        />
      </Pressable>
      <View style={styles.column}>
        <View style={ownLine ? undefined : styles.nameRow}>
          <Text
            selectable
            onPress={openProfile}
            style={[styles.name, { fontFamily: theme.FONT_SECONDARY_BOLD, color: theme.TEXT_PRIMARY }]}
          >
            {fullName}
          </Text>
          {target}
        </View>
        <Text style={[styles.date, { color: theme.TEXT_SECONDARY }]}>
          {pinToTop ? <Text style={styles.pinned}>{texts?.pinned} </Text> : null}
          {dateLabel ? `${dateLabel} ` : ''}
          {date ? timeAgo(date, language?.key) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture is only 32 wide, so the button around it has a minimum of 44 in both directions to
 * make it easier to hit. `flex: 1` on the column gives the text the remaining width, so long names
 * wrap inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatarButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, marginRight: 8 },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { fontSize: 14 },
  date: { fontSize: 12 },
  pinned: { fontWeight: '500' },
});
