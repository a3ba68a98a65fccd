/*
 * Shows the map's privacy text in a dialog with a checkbox for not showing it again. It keeps no
 * state: the parent decides on visibility and handles the toggle, and both ways of closing call
 * the same onClose.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/language';
import { AppModal, PrimaryButton } from '../../../ui';
import { Checkbox } from '../../../ui/form';

type Props = {
  visible: boolean;
  showNextTime: boolean;
  onToggleNextTime: () => void;
  onClose: () => void;
};

/**
 * The box is the inverse of showNextTime: false means ticked. Closing passes on no choice, so a
 * change reaches the parent only through onToggleNextTime.
 */
export function MapNotice({ visible, showNextTime, onToggleNextTime, onClose }: Props) {
  const language = useLanguage();
  return (
    <AppModal
      showModal={visible}
      modalHandler={onClose}
      showCloseBtn
      modalTitle={language?.privacy?.map?.title}
      message={language?.privacy?.map?.description}
    >
      <View style={styles.body}>
        <Checkbox
          isChecked={!showNextTime}
          setIsChecked={onToggleNextTime}
          label="Nicht erneut anzeigen"
          wrapperStyle={styles.check}
        />
        <PrimaryButton label="Verstanden" onPress={onClose} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 15 },
  check: { marginBottom: 15 },
});
