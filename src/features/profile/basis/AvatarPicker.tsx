/*
 * Shows the member's own picture in a round frame with a caption, all one button that reports a
 * press to its parent. While userIsLoading is set a spinner takes the picture's place, but the
 * button stays active.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tabStop } from '../../../ui/controls/webAria';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { defaultAvatar, type ImageSource } from '../../../ui';
import { Spinner } from '../../../ui/frames/Spinner';

type Props = { image?: ImageSource | null; userIsLoading: boolean; onPress: () => void };

export function AvatarPicker({ image, userIsLoading, onPress }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // An image without a uri, or with an empty one, counts as missing and gives the default picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={language.profile.addPhotoLabel}
      onPress={onPress}
      {...tabStop(true)}
      style={styles.wrapper}
    >
      <View style={[styles.frame, { borderColor: theme.BACKGROUND_SECONDARY }]}>
        {userIsLoading ? (
          <Spinner size="large" color={theme.BUTTON_SECONDARY} />
        ) : (
          <Image testID="ownAvatar" source={image?.uri ? image : defaultAvatar} style={styles.image} />
        )}
      </View>
      <Text style={[styles.caption, { color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}>
        {language.profile.addPhotoLabel}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 50 is half of 100, which makes the frame a circle, and overflow hidden cuts the
 * square picture to it.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingTop: 15 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 100, height: 100 },
  caption: { marginTop: 8, fontSize: 14 },
});
