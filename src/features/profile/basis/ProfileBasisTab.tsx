import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '../../../core/errorReporting';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { editOwnerAvatarRequest } from '../../../state/users/userActions';
import { Loader } from '../../../ui';
import { FilePickerModal } from '../../../ui/attach';
import { imagePath } from '../../../ui/utils';
import { ProfileCompletionBar } from '../ProfileCompletionBar';
import { AvatarPicker } from './AvatarPicker';
import { pickAvatar, type AvatarSource } from './pickAvatar';
import { ProfileBasisForm } from './ProfileBasisForm';

export const PICKER_DELAY_MS = 1000;

export function ProfileBasisTab() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.users.user);
  const userIsLoading = useAppSelector((state) => state.users.userIsLoading);
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [imageIsLoading, setImageIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const choose = (source: AvatarSource) => {
    setPickerOpen(false);
    timer.current = setTimeout(async () => {
      setImageIsLoading(true);
      try {
        const { fullphoto, photo } = await pickAvatar(source);
        if (mounted.current && fullphoto && photo) dispatch(editOwnerAvatarRequest(fullphoto, photo));
      } catch (error) {
        // The member cancelling counts too; they see no message.
        reportError(error);
      } finally {
        if (mounted.current) setImageIsLoading(false);
      }
    }, PICKER_DELAY_MS);
  };

  const photo = typeof user?.photo === 'string' ? user.photo : '';
  return (
    <View style={styles.tab}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FilePickerModal
          showModal={pickerOpen}
          onClose={() => setPickerOpen(false)}
          onTakePhoto={() => choose('camera')}
          onTakeFromGallery={() => choose('gallery')}
        />
        {user?.name ? (
          <AvatarPicker
            image={imagePath(undefined, photo)}
            userIsLoading={userIsLoading}
            onPress={() => setPickerOpen((open) => !open)}
          />
        ) : null}
        <ProfileCompletionBar />
        {user ? <ProfileBasisForm /> : null}
      </ScrollView>
      <Loader isLoading={imageIsLoading || userIsLoading || authIsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
