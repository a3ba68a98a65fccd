/*
 * Asks whether the new picture should come from the camera or the gallery and hands the answer to
 * the caller. The dialog keeps no state: the caller opens it through showModal and must also close
 * it after a choice, because picking a source calls onChoose alone, while only cancelling or
 * closing calls onClose.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { AppModal, PrimaryButton } from '../../../ui';
import type { AvatarSource } from './pickAvatar';

type Props = { showModal: boolean; onClose: () => void; onChoose: (source: AvatarSource) => void };

export function AvatarSourceDialog({ showModal, onClose, onChoose }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  return (
    <AppModal
      showModal={showModal}
      modalHandler={onClose}
      showCloseBtn
      modalTitle={language.profile.addPhotoLabel}
    >
      <View style={styles.buttons}>
        <PrimaryButton label={language.filePicker.uploadPicLabel} onPress={() => onChoose('camera')} />
        <PrimaryButton label={language.filePicker.selectPicLabel} onPress={() => onChoose('gallery')} />
        <PrimaryButton label={language.btn.cancelBtn} background={theme.BUTTON_SECONDARY} onPress={onClose} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10, paddingHorizontal: 15, paddingTop: 15 },
});
