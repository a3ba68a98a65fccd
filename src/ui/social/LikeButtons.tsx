import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type BuildConfig } from '../../core/config';
import { TapArea } from '../controls/TapArea';
import { ThumbsUpIcon } from '../icons/ThumbsUpIcon';

type Props = BuildConfig & {
  likedPost: boolean;
  likedUsers: readonly unknown[] | null | undefined;
  likeHandler?: () => void;
  showModalHandler?: () => void;
};

function LikeButtonsView({ likedPost, likedUsers, likeHandler, showModalHandler, theme }: Props) {
  const count = likedUsers?.length ?? 0;
  return (
    <View style={styles.pill}>
      <TapArea
        onPress={likeHandler}
        accessibilityLabel="like"
        testID="likeToggle"
        styles={[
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
      </TapArea>
      <TapArea
        onPress={showModalHandler}
        disabled={count > 0}
        accessibilityLabel="likes"
        testID="likeCount"
        styles={[
          styles.half,
          styles.right,
          { backgroundColor: count === 0 ? theme.BACKGROUND_PRIMARY : theme.BUTTON_LIGHT },
        ]}
      >
        <Text style={[styles.count, { color: theme.BUTTON_PRIMARY }]}>{count}</Text>
      </TapArea>
    </View>
  );
}

export const LikeButtons = withConfig(LikeButtonsView);

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', gap: 1 },
  half: { height: 38, minWidth: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 19, borderBottomLeftRadius: 19 },
  right: { borderTopRightRadius: 19, borderBottomRightRadius: 19 },
  count: { fontSize: 15, fontWeight: '600' },
});
