/*
 * Asks in a modal whether a file should be deleted and reports the answer through two callbacks.
 * It neither deletes nor hides itself: `showModal` is fixed to true, so the dialog stays open for
 * as long as the parent renders it, and the parent has to unmount it after either answer.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { FileViewerModal } from './FileViewerModal';

/**
 * `onClose` serves both the cancel entry and the modal's own handler, so neither way out deletes
 * anything.
 */
type Props = { onDelete: () => void; onClose: () => void };

export function DeleteDocumentDialog({ onDelete, onClose }: Props) {
  const { theme } = useConfig();
  return (
    <FileViewerModal showModal modalHandler={onClose}>
      <View style={styles.dialogFrame}>
        <View style={[styles.dialog, { backgroundColor: theme.BACKGROUND }]}>
          <Text style={[styles.dialogTitle, { color: theme.TEXT_PRIMARY }]}>Diese Datei löschen?</Text>
          <TouchableOpacity accessibilityRole="button" onPress={onDelete} style={styles.dialogEntry}>
            <Text style={{ color: theme.BUTTON_PRIMARY }}>Löschen</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.dialogEntry}>
            <Text style={{ color: theme.TEXT_PRIMARY }}>Abbrechen</Text>
          </TouchableOpacity>
        </View>
      </View>
    </FileViewerModal>
  );
}

const styles = StyleSheet.create({
  dialogFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, borderRadius: 8, padding: 16, gap: 8 },
  dialogTitle: { fontSize: 16, fontWeight: 'bold' },
  dialogEntry: { paddingVertical: 8 },
});
