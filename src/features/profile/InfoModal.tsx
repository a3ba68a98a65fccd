/*
 * Shows a message with a single OK button; the button and the modal's own handler both call
 * onClose, where the parent has to lower showModal.
 */
import { StyleSheet, View } from 'react-native';

import { AppModal, PrimaryButton } from '../../ui';

type Props = { showModal: boolean; message: string; onClose: () => void };

export function InfoModal({ showModal, message, onClose }: Props) {
  return (
    <AppModal showModal={showModal} modalHandler={onClose} message={message}>
      <View style={styles.button}>
        <PrimaryButton label="OK" onPress={onClose} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingTop: 15 },
});
