/*
 * Asks in a modal whether to apply for membership. It holds no state: the parent controls
 * visibility, and cancelling runs the same onClose as the modal's own handler. Confirming calls
 * onConfirm alone, so the parent has to hide the dialog afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/language';
import { AppModal, PrimaryButton } from '../../../ui';

type Props = { visible: boolean; onConfirm: () => void; onClose: () => void };

export function MembershipDialog({ visible, onConfirm, onClose }: Props) {
  const language = useLanguage();
  return (
    <AppModal
      showModal={visible}
      modalHandler={onClose}
      modalTitle="Mitgliedschaft"
      message="Mitgliedschaft beantragen?"
    >
      <View style={styles.row}>
        <PrimaryButton label="Ja" onPress={onConfirm} buttonWidth={130} testID="membershipYes" />
        <PrimaryButton label={language?.btn?.cancelBtn ?? ''} onPress={onClose} buttonWidth={130} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
});
