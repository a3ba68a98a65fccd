/*
 * Draws a pill of two halves: a like toggle on the left and the number of likes on the right. It
 * keeps no state: both halves follow the props, and presses go to the caller's handlers. The right
 * half is a button only when there is somebody to show.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withConfig, type BuildConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { TapArea } from '../controls/TapArea';
import { webAria } from '../controls/webAria';
import { ThumbsUpIcon } from '../icons/ThumbsUpIcon';

type Props = BuildConfig & {
  likedPost: boolean;
  /**
   * Only the length is read, so the entries may have any shape; null and undefined count as 0.
   */
  likedUsers: readonly unknown[] | null | undefined;
  likeHandler?: () => void;
  showModalHandler?: () => void;
};

/**
 * The toggle and the count are independent: a new `likedPost` recolours the left half but does not
 * change the number, so the caller has to update both. A liked post shows a filled icon without an
 * outline, any other an outline without a fill.
 */
function LikeButtonsView({ likedPost, likedUsers, likeHandler, showModalHandler, theme }: Props) {
  // The texts may be missing. The count's label then falls back to an empty text around the
  // number, so that no "undefined" is read out.
  const texts = useLanguage()?.a11y;
  const count = likedUsers?.length ?? 0;
  return (
    <View style={styles.pill}>
      {/* A toggle: its name stays, its pressed state says whether the member likes the post. */}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={likeHandler}
        accessibilityLabel={texts?.like}
        accessibilityState={{ checked: likedPost }}
        {...webAria({ 'aria-pressed': likedPost })}
        testID="likeToggle"
        style={[
          styles.half,
          styles.left,
          { backgroundColor: likedPost ? theme.BUTTON_LIGHT : theme.BACKGROUND_PRIMARY },
        ]}
      >
        <ThumbsUpIcon
          size={20}
          color={likedPost ? theme.BUTTON_PRIMARY : 'transparent'}
          stroke={likedPost ? 'transparent' : theme.BUTTON_PRIMARY}
        />
      </TouchableOpacity>
      {count > 0 ? (
        <TapArea
          onPress={showModalHandler}
          // The shown count belongs to the name; in brackets it would not count as part of it.
          accessibilityLabel={`${texts?.showLikes ?? ''}: ${count}`}
          testID="likeCount"
          styles={[styles.half, styles.right, { backgroundColor: theme.BUTTON_LIGHT }]}
        >
          <Text style={[styles.count, { color: theme.BUTTON_PRIMARY }]}>{count}</Text>
        </TapArea>
      ) : (
        // Nobody to show yet: plain text, not a button that does nothing.
        <View
          testID="likeCount"
          accessible
          accessibilityLabel={`${count} ${texts?.likeCount ?? ''}`}
          style={[styles.half, styles.right, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
        >
          <Text style={[styles.count, { color: theme.BUTTON_PRIMARY }]}>{count}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Callers use the wrapped component; the view itself expects the theme among its props.
 */
export const LikeButtons = withConfig(LikeButtonsView);

/**
 * The radius of 19 is half the height of 38, which makes the outer ends round. Each half rounds
 * its own outer side, and the gap of 1 stays visible as a dividing line.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', gap: 1 },
  half: { height: 38, minWidth: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 19, borderBottomLeftRadius: 19 },
  right: { borderTopRightRadius: 19, borderBottomRightRadius: 19 },
  count: { fontSize: 15, fontWeight: '600' },
});
