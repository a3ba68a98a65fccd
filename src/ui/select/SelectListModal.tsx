/*
 * Shows a titled dialog with a scrolling list of texts to pick from. Visibility is the caller's: a
 * tap on a row reports the label and then calls modalHandler, which is also what closing the
 * dialog or tapping outside it calls. Without a modalHandler that sets showModal to false the
 * dialog therefore stays open.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { DialogFrame } from '../frames/DialogFrame';
import { dialogWidth } from '../frames/wideLayout';

// A plain text, or a record whose `label` is shown and handed back; other fields are ignored.
type ListEntry = string | { label?: string; icon?: ReactNode; [key: string]: unknown } | null | undefined;

type Props = {
  showModal: boolean;
  modalHandler?: () => void;
  modalTitle?: string;
  data?: ListEntry[];
  /**
   * Handed back with the label, so one handler can serve several lists; the value 'language' also
   * switches on the check mark.
   */
  modalName?: string;
  /**
   * Compared with the labels, so it has to be the shown text and not a language key.
   */
  currentLanguage?: string;
  selectItemHandler?: (label: string, modalName?: string) => void;
};

/**
 * Reduces an entry to its text; null, undefined and a record whose label is missing or not a
 * string all give ''.
 */
function entryLabel(entry: ListEntry): string {
  if (typeof entry === 'string') return entry;
  return typeof entry?.label === 'string' ? entry.label : '';
}

export function SelectListModal({
  showModal,
  modalHandler,
  modalTitle,
  data = [],
  modalName,
  currentLanguage,
  selectItemHandler,
}: Props) {
  const { theme } = useConfig();
  const withCheck = modalName === 'language';
  return (
    <DialogFrame
      open={showModal}
      label={modalTitle}
      onClose={modalHandler}
      onOutsideTap={modalHandler}
      layerStyle={styles.layer}
      backdrop={{ testID: 'selectListBackdrop', style: styles.backdrop }}
      card={{
        title: { text: modalTitle, iconSize: 26 },
        style: [styles.dialog, { backgroundColor: theme.BACKGROUND }],
      }}
    >
      <ScrollView style={styles.list} keyboardShouldPersistTaps="always">
        {data.map((entry, index) => {
          const label = entryLabel(entry);
          // Entries without a text get no row. The index still counts them, so the rows after them
          // keep their position in data as part of the key.
          if (!label) return null;
          // Rows of the same label are all checked, since the text is the sole thing compared.
          const checked = withCheck && label === currentLanguage;
          return (
            <TouchableOpacity
              key={`${label}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: checked }}
              onPress={() => {
                // The choice goes out before the close, so the caller still has its dialog state
                // when it handles the label. LanguageSelect closes in its own handler too; the
                // second close just sets false again.
                selectItemHandler?.(label, modalName);
                modalHandler?.();
              }}
              style={[styles.row, { borderColor: theme.BACKGROUND_SECONDARY }]}
            >
              {typeof entry === 'object' && entry?.icon ? (
                <View style={styles.icon}>{entry.icon}</View>
              ) : null}
              <Text
                style={[styles.label, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
              >
                {label}
              </Text>
              {checked ? (
                <Ionicons testID="selectListCheck" name="checkmark" size={20} color={theme.ACTIVE_INPUT} />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The list stops growing at 250 and scrolls from there, which keeps a long list from stretching
 * the dialog.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128,128,128,0.5)' },
  dialog: {
    marginTop: Platform.OS === 'ios' ? 250 : 150,
    ...dialogWidth,
    borderRadius: 12,
    overflow: 'hidden',
  },
  list: { maxHeight: 250 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  icon: { marginRight: 10 },
  label: { flex: 1, fontSize: 14 },
});
