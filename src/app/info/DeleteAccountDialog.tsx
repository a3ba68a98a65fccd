/*
 * Shows the modal in which a member may leave feedback and confirm the deletion of the account. It
 * keeps no state: the text, the focus and the open flag come from the parent, and each change goes
 * back through a callback. The parent therefore has to feed the changed values in again, or typing
 * has no visible effect.
 */
import { StyleSheet, View } from 'react-native';

import { AppModal, InputField, PrimaryButton } from '../../ui';
import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { deleteConfirmLabel } from './deleteConfirmLabel';

type Props = {
  open: boolean;
  onClose: () => void;
  feedback: string;
  onFeedback: (text: string) => void;
  feedbackFocused: boolean;
  onFocusChange: (focused: boolean) => void;
  deleting: boolean;
  onConfirm: () => void;
};

export function DeleteAccountDialog({
  open,
  onClose,
  feedback,
  onFeedback,
  feedbackFocused,
  onFocusChange,
  deleting,
  onConfirm,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // One text serves twice: as the modal's title and as the source of the confirming button's
  // label. While the language is not loaded it is undefined, and deleteConfirmLabel has to cope
  // with that.
  const title = language?.appInfo?.deleteUserTitle;
  return (
    <AppModal showModal={open} modalHandler={onClose} modalTitle={title}>
      <View style={styles.body}>
        <InputField
          label={language?.appInfo?.deleteFeedback}
          value={feedback}
          onChangeText={onFeedback}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          isFocused={feedbackFocused}
          multiline
        />
        <PrimaryButton
          label={deleteConfirmLabel(title)}
          onPress={onConfirm}
          disabled={!deleting}
          background={theme.ERROR_PRIMARY}
          containerStyle={styles.button}
        />
        <PrimaryButton
          label={language?.logoutAlert?.dismiss ?? ''}
          onPress={onClose}
          containerStyle={styles.button}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 15 },
  button: { marginTop: 12 },
});
