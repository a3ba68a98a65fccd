/*
 * Tells the user that the mail address already has an account and offers a button to the login. It
 * holds no state: the parent decides when it shows and reacts to both callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { AppModal } from '../../ui/frames/AppModal';
import { FormButton } from '../../ui/controls/FormButton';

type Props = { showModal: boolean; onClose: () => void; onLogin: () => void };

/**
 * The button calls onLogin and not onClose, so a parent that wants the dialog gone after that
 * press has to clear showModal in onLogin itself.
 */
export function AccountExistsModal({ showModal, onClose, onLogin }: Props) {
  const { theme } = useConfig();
  return (
    <AppModal
      showModal={showModal}
      modalHandler={onClose}
      showCloseBtn
      modalTitle="Account vorhanden"
      message="Sie haben bereits einen Account unter dieser Mailadresse."
    >
      <View style={styles.button}>
        <FormButton
          label="Zum Login"
          onPress={onLogin}
          textStyle={styles.label}
          viewStyle={{ backgroundColor: theme.BUTTON_PRIMARY }}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 15, marginHorizontal: 15 },
  label: { color: '#fff' },
});
