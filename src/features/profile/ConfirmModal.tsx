/*
 * Asks a yes-or-no question in a modal and reports the answer through two callbacks. It keeps no
 * state: the parent owns showModal and has to lower it in both callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { AppModal, PrimaryButton } from '../../ui';

type Props = { showModal: boolean; message: string; onCancel: () => void; onConfirm: () => void };

// "Abbrechen" and "OK" side by side, each 45 % wide.
export function ConfirmModal({ showModal, message, onCancel, onConfirm }: Props) {
  const { theme } = useConfig();
  // The modal's own handler is onCancel too, so closing through it counts as a cancel.
  return (
    <AppModal showModal={showModal} modalHandler={onCancel} message={message}>
      <View style={styles.row}>
        <PrimaryButton
          label="Abbrechen"
          buttonWidth="45%"
          background={theme.BUTTON_SECONDARY}
          onPress={onCancel}
        />
        <PrimaryButton label="OK" buttonWidth="45%" onPress={onConfirm} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 15 },
});
