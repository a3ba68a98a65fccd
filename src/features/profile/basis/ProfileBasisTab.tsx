/*
 * Shows the profile form and runs the change of the avatar around it. A chosen source starts a
 * delayed pick; its result goes into picked, which mounts the cropper, and the finished cut is
 * dispatched together with the full picture. Finishing, cancelling and failing all clear picked,
 * which takes the cropper away again. The timer and mounted refs keep the delayed and awaited
 * steps from acting after the tab is gone.
 */
import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '../../../core/errorReporting';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { editOwnerAvatarRequest } from '../../../state/users/userActions';
import { Loader } from '../../../ui';
import { FilePickerModal } from '../../../ui/attach';
import { imagePath } from '../../../ui/utils';
import { ProfileCompletionBar } from '../ProfileCompletionBar';
import { AvatarCropper, type PickedPicture } from './AvatarCropper';
import { AvatarPicker } from './AvatarPicker';
import { CropCancelled, pickAvatar, type AvatarSource } from './pickAvatar';
import { ProfileBasisForm } from './ProfileBasisForm';
import { selectUser, selectUserIsLoading } from '../../../state/users/usersSelectors';
import { selectAuthIsLoading } from '../../../state/auth/authSelectors';

const PICKER_DELAY_MS = 1000;

// A cropper that cannot draw the picture ends the choice as a failure, not the whole screen.
class CropperBoundary extends Component<{ onFail: (error: unknown) => void; children: ReactNode }> {
  /**
   * Nothing sets this back. onFail clears picked, which unmounts the boundary, and the next
   * picture gets a new one.
   */
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * React brings only errors from rendering and lifecycle code here; those from handlers and
   * promises must come through the cropper's own onFail.
   */
  componentDidCatch(error: Error) {
    this.props.onFail(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function ProfileBasisTab() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const authIsLoading = useAppSelector(selectAuthIsLoading);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [imageIsLoading, setImageIsLoading] = useState(false);
  // Holds the full picture from pick to crop, since both are sent in one request.
  const [picked, setPicked] = useState<{ fullphoto: string; picture: PickedPicture } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount: Strict Mode runs the cleanup and the effect once more in
    // development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const choose = (source: AvatarSource) => {
    setPickerOpen(false);
    // iOS can fail to present a picker while a modal is still closing, so the pick starts after a
    // pause.
    timer.current = setTimeout(async () => {
      setImageIsLoading(true);
      try {
        const pick = await pickAvatar(source);
        // The member may have left the tab while the picker was open.
        if (mounted.current) setPicked(pick);
      } catch (error) {
        // The member cancelling counts too; they see no message.
        reportError(error);
      } finally {
        if (mounted.current) setImageIsLoading(false);
      }
    }, PICKER_DELAY_MS);
  };

  const cropped = (photo: string) => {
    // An empty cut sends no request, but the cropper closes all the same.
    if (mounted.current && picked?.fullphoto && photo)
      dispatch(editOwnerAvatarRequest(picked.fullphoto, photo));
    setPicked(null);
  };
  // A cancelled crop is reported like a failed one; the member sees no message.
  const cropFailed = (error: unknown) => {
    reportError(error);
    setPicked(null);
  };

  // The record's photo may be something other than text; the avatar then gets an empty path part.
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
        {picked ? (
          <CropperBoundary onFail={cropFailed}>
            <AvatarCropper
              picture={picked.picture}
              onChoose={cropped}
              onCancel={() => cropFailed(new CropCancelled())}
              onFail={cropFailed}
            />
          </CropperBoundary>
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
