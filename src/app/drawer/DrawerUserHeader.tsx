/*
 * Draws the head of the menu with the member's picture, name and address, the whole area being one
 * button to the own profile. The record's fields are `unknown`, so whatever is displayed or passed
 * on goes through `textOf` first. While the user is loading only the picture gives way to a
 * spinner.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { TapArea, defaultAvatar, imagePath } from '../../ui';
import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { EmailIcon } from './icons/EmailIcon';
import { Spinner } from '../../ui/frames/Spinner';

export type HeaderUser = {
  _id?: unknown;
  name?: unknown;
  lastname?: unknown;
  email?: unknown;
  photo?: unknown;
};

type Props = {
  user: HeaderUser | null | undefined;
  userIsLoading: boolean;
  toProfileDetails: (userId: string) => void;
};

/**
 * Anything but a string becomes empty, so an odd value neither reaches a Text nor passes as an id.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function DrawerUserHeader({ user, userIsLoading, toProfileDetails }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const photo = textOf(user?.photo);
  // The default avatar serves both a missing photo and a photo for which `imagePath` gives
  // nothing.
  const source = (photo && imagePath(undefined, photo)) || defaultAvatar;
  const id = textOf(user?._id);
  // Name and address show together or not at all; with either one missing the button needs the
  // spoken label instead.
  const namesShown = Boolean(user?.name && user.email);
  return (
    <TapArea
      // Named by the member's name and address when they show; the picture alone needs a name.
      accessibilityLabel={namesShown ? undefined : language?.a11y?.openProfile}
      onPress={() => {
        // Without a string _id, as before the profile has loaded, a press does nothing, so the
        // parent never navigates with an empty id.
        if (id) toProfileDetails(id);
      }}
      styles={[styles.header, { borderBottomColor: theme.BACKGROUND_SECONDARY }]}
    >
      <View style={[styles.picture, { borderColor: theme.BACKGROUND_SECONDARY }]}>
        {userIsLoading ? (
          <Spinner testID="userLoading" size="large" color={theme.BUTTON_SECONDARY} />
        ) : (
          <Image testID="userPicture" source={source} style={styles.image} accessible={false} />
        )}
      </View>
      {user && namesShown ? (
        <View style={styles.texts}>
          <Text style={[styles.name, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}>
            {`${textOf(user.name)} ${textOf(user.lastname)} `}
          </Text>
          <View style={styles.mail}>
            <EmailIcon />
            <Text style={[styles.mailText, { color: theme.BUTTON_PRIMARY }]}>{textOf(user.email)}</Text>
          </View>
        </View>
      ) : null}
    </TapArea>
  );
}

/**
 * The picture's radius of 40 is half its side, and the hidden overflow cuts the square image to
 * that circle. `maxWidth` on the mail row keeps it within the header, so a long address has a
 * limit to shrink to. Off the web `Platform.select` finds no match and returns undefined, and
 * spreading that adds nothing.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16, marginHorizontal: 20, borderBottomWidth: 1 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 80, height: 80 },
  texts: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10 },
  name: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  mail: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6, maxWidth: '100%' },
  // An address has no spaces to wrap at: in a narrow menu it breaks anywhere rather than overflow.
  mailText: {
    fontSize: 14,
    flexShrink: 1,
    ...Platform.select({ web: { wordBreak: 'break-all' } as object }),
  },
});
