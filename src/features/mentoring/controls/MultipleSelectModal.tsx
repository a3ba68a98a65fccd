/*
 * Shows a titled dialog with one checkbox per selectable item. The rows come from modalRows, which
 * works out ticks and locks from the data and the chosen values. A press is only reported to the
 * caller, and the tick changes once new values come back in as props.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { CloseIcon } from '../../../ui';
import { DialogFrame } from '../../../ui/frames/DialogFrame';
import { Checkbox } from '../../../ui/form/Checkbox';
import { modalRows, type ModalItem } from '../mentoringRules';
import { dialogWidth } from '../../../ui/frames/wideLayout';

type Props = {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle?: string;
  /**
   * May contain label records and empty entries besides plain strings; modalRows reads the label
   * and skips what has no name.
   */
  data: ModalItem[];
  /**
   * The chosen names, matched against the row names by exact text.
   */
  values: string[];
  selectItemHandler: (name: string) => void;
  deleteItemHandler: (name: string) => void;
  /**
   * Blocks further choices but not removal: a chosen row stays active, so the member can untick it
   * and pick another.
   */
  disabled?: boolean;
};

export function MultipleSelectModal({
  showModal,
  modalHandler,
  modalTitle,
  data,
  values,
  selectItemHandler,
  deleteItemHandler,
  disabled = false,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // The close button, a tap outside and the frame's own close all call modalHandler. Each press
  // looks at the row's current tick to decide between delete and select. The "Alle" row goes the
  // same way, with its own name as the value. Row names serve as React keys, so the data should
  // not repeat a name.
  return (
    <DialogFrame
      open={showModal}
      label={modalTitle ?? ''}
      onClose={modalHandler}
      onOutsideTap={modalHandler}
      layerStyle={styles.backdrop}
      backdrop={{ testID: 'selectBackdrop', style: StyleSheet.absoluteFill }}
      card={{ style: [styles.panel, { backgroundColor: theme.BACKGROUND }] }}
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{modalTitle}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={language.a11y.close}
          onPress={modalHandler}
          style={styles.close}
        >
          <CloseIcon width={30} height={30} />
        </TouchableOpacity>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {modalRows(data, values, disabled).map((row) => (
          <Checkbox
            key={row.name}
            label={row.name}
            isChecked={row.ticked}
            disabled={row.disabled}
            setIsChecked={() => (row.ticked ? deleteItemHandler(row.name) : selectItemHandler(row.name))}
            wrapperStyle={styles.row}
          />
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128,128,128,0.5)',
  },
  panel: { ...dialogWidth, maxHeight: '75%', borderRadius: 12, paddingBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', flex: 1 },
  close: { position: 'absolute', right: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
