/*
 * Draws the round profile picture and passes a tap on to the parent only when the member has an
 * image.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { tabStop } from '../../../ui/controls/webAria';

import { useConfig } from '../../../core/config';
import { avatarSource } from '../../../ui/social/avatars';

type Props = { image?: string; showImageHandler: () => void; name?: string };

export function ProfileAvatar({ image, showImageHandler, name }: Props) {
  const { theme } = useConfig();
  // Without an image the element takes the role of a picture, is disabled and hands false to
  // tabStop. avatarSource is still called then, so it has to supply something to draw for an
  // undefined image.
  return (
    <Pressable
      accessibilityRole={image ? 'button' : 'image'}
      accessibilityLabel={name}
      disabled={!image}
      onPress={() => image && showImageHandler()}
      {...tabStop(Boolean(image))}
      style={styles.box}
    >
      <Image
        source={avatarSource(image, true)}
        style={[styles.avatar, { borderColor: theme.ICON_BORDER }]}
        testID="profileAvatar"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 15 },
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 1 },
});
