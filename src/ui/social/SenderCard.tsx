/*
 * Shows who sent something: avatar, name and, outside mentoring, the corps. The name opens the
 * profile, the avatar a viewer with the full-size picture. That picture's address is looked up
 * when the photo changes, and a spinner stands in for the avatar until the lookup ends.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { navigate } from '../../core/navigation/navigationService';
import { TapArea } from '../controls/TapArea';
import { ImageViewerModal } from '../media';
import { profileImagePath } from '../utils';
import { avatarSource } from './avatars';
import type { PersonRecord as OtherMember } from './personTypes';
import { Spinner } from '../frames/Spinner';

type Props = { sender?: OtherMember | null; route?: unknown; isMentoring?: boolean };

export function SenderCard({ sender, route, isMentoring = false }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const [showImage, setShowImage] = useState(false);
  const [largeImage, setLargeImage] = useState<string | undefined>(undefined);
  const photo = sender?.photo;
  // True from the first render when there is a photo, so the spinner shows before the effect has
  // run.
  const [isLoading, setIsLoading] = useState(Boolean(photo));
  // A new member starts without the previous one's picture.
  const [shownPhoto, setShownPhoto] = useState(photo);
  // Setting state while rendering makes React render again before it shows anything, so the old
  // address is not seen with the new photo. `shownPhoto` has to be updated here, or the condition
  // would stay true and the render would repeat without end.
  if (shownPhoto !== photo) {
    setShownPhoto(photo);
    setLargeImage(undefined);
    setIsLoading(Boolean(photo));
  }

  useEffect(() => {
    if (!photo) return;
    // A slow answer for an earlier member must not replace the current one's picture.
    let current = true;
    profileImagePath('full', photo)
      .then((source) => {
        // An answer without an address leaves `largeImage` unset, and the avatar then opens no
        // viewer.
        if (current && source?.uri) setLargeImage(source.uri);
      })
      .finally(() => {
        // Runs after a failed lookup too, so the spinner does not stay. The same check keeps an
        // earlier photo's answer from ending the wait for the current one.
        if (current) setIsLoading(false);
      });
    // Runs when the photo changes and when the card goes away, so late answers set no state.
    return () => {
      current = false;
    };
  }, [photo]);

  // Comes after the hooks, which must run on every render; that is why the lines above read the
  // sender with `?.`.
  if (!sender) return null;
  // Anything but a list with a named first entry gives an empty text, and the corps line is left
  // out.
  const corpsName = (Array.isArray(sender.corp) && sender.corp[0]?.corpsname) || '';
  const openProfile = () => navigate('Details', { screen: 'Details', params: { userId: sender._id, route } });

  return (
    <View style={styles.row}>
      <TapArea
        onPress={() => {
          // Ignores taps until the lookup is over and has given an address.
          if (!isLoading && largeImage) setShowImage(true);
        }}
        styles={styles.avatarBox}
        accessibilityLabel={`${language?.a11y?.picture ?? ''}: ${sender?.name ?? ''} ${sender?.lastname ?? ''}`.trim()}
        testID="senderAvatar"
      >
        {isLoading ? (
          <Spinner size="small" color={theme.BUTTON_SECONDARY} testID="senderAvatarLoading" />
        ) : (
          <Image source={avatarSource(photo, true)} style={styles.avatar} testID="avatar" />
        )}
      </TapArea>
      <TapArea onPress={openProfile} styles={styles.texts} testID="senderName">
        <Text style={[styles.name, { color: theme.TEXT_PRIMARY }]}>
          {`${sender.name ?? ''} ${sender.lastname ?? ''}`}
        </Text>
        {!isMentoring && corpsName ? (
          <Text style={[styles.corps, { color: theme.TEXT_SECONDARY }]}>{corpsName}</Text>
        ) : null}
      </TapArea>
      {showImage && largeImage ? (
        <ImageViewerModal
          images={[{ uri: largeImage }]}
          showImage={showImage}
          showImageHandler={() => setShowImage(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The box and the avatar are both 60 wide and high, so the row does not jump when the picture
 * replaces the spinner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatarBox: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 18 },
  corps: { fontSize: 14 },
});
