/*
 * One dialog serves three tasks: `mode` selects the heading, the button label and the request that
 * confirming sends. The typed text lives here, begins as `title` and is reset when the caller
 * switches name or mode. Confirming does not close the dialog; that is left to the caller through
 * `showModal`, while cancel, the close icon and the frame all call `modalHandler`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { TapArea } from '../../ui/controls/TapArea';
import type { FolderDialogMode } from './MenuTarget';
import { DialogFrame } from '../../ui/frames/DialogFrame';

type Props = {
  showModal: boolean;
  mode: FolderDialogMode;
  modalHandler: () => void;
  // Each returns its request, so "Erstellen" stays busy until the server answered.
  createNewFolder: (title: string) => Promise<unknown>;
  renameFolder: (id: string, title: string) => Promise<unknown>;
  renameFile: (id: string, filename: string) => Promise<unknown>;
  title?: string;
  id: string;
};

export function FolderModal({
  showModal,
  mode,
  modalHandler,
  createNewFolder,
  renameFolder,
  renameFile,
  title = '',
  id,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const texts = language?.downloads;
  const [text, setText] = useState(title);
  // The field starts anew whenever the caller hands over another name or mode.
  const [seen, setSeen] = useState({ title, mode });
  // Setting state during render makes React run this component again before its children, so the
  // old name is not shown first. The comparison ends the cycle: once `seen` matches, the branch is
  // skipped. If "A" was edited to "Ab" and the title becomes "B", the field shows "B". A change of
  // `id` alone does not reset the text.
  if (seen.title !== title || seen.mode !== mode) {
    setSeen({ title, mode });
    setText(title || '');
  }

  // Any mode other than the first two gets the rename text, here and in the label below.
  const heading =
    mode === 'createFolder'
      ? texts?.createNewFolder
      : mode === 'renameFolder'
        ? texts?.renameFolder
        : texts?.rename;
  const confirmLabel =
    mode === 'createFolder' ? texts?.create : mode === 'renameFolder' ? texts?.renameFolder : texts?.rename;
  // Blanks count as a name and are sent as typed.
  const confirm = () => {
    // A new folder has no id yet, so only the text is sent; the two renames pass `id` as well. The
    // promise is returned, not awaited, so that the button can follow it.
    if (mode === 'createFolder') return createNewFolder(text);
    if (mode === 'renameFolder') return renameFolder(id, text);
    if (mode === 'renameFile') return renameFile(id, text);
    // A mode outside the three sends no request.
    return undefined;
  };

  return (
    <DialogFrame open={showModal} label={heading} onClose={modalHandler} layerStyle={styles.backdrop}>
      <View style={styles.close}>
        <TapArea onPress={modalHandler} accessibilityLabel={language?.a11y?.close} testID="folderModalClose">
          <Ionicons name="close" size={30} color={theme.BACKGROUND} />
        </TapArea>
      </View>
      <View style={[styles.box, { backgroundColor: theme.BACKGROUND }]}>
        <Text style={[styles.heading, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}>
          {heading}
        </Text>
        <TextInput
          testID="folderModalInput"
          value={text}
          onChangeText={setText}
          selectTextOnFocus
          placeholder={texts?.newFolderPlaceholder}
          style={[styles.input, { borderColor: theme.BACKGROUND_SECONDARY, color: theme.TEXT_PRIMARY }]}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            label={language?.btn?.cancelBtn ?? 'Abbrechen'}
            onPress={modalHandler}
            buttonWidth="48%"
          />
          <PrimaryButton
            testID="folderModalConfirm"
            label={confirmLabel ?? ''}
            onPress={confirm}
            disabled={text.length > 0}
            buttonWidth="48%"
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The box takes 80% of the width up to 340: a parent 400 wide gives 320, while one 500 wide would
 * give 400 and is held at 340. The height is fixed, and `space-between` spreads heading, field and
 * buttons over it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 40, right: 20 },
  box: {
    width: '80%',
    maxWidth: 340,
    height: 150,
    borderRadius: 8,
    padding: 10,
    justifyContent: 'space-between',
  },
  heading: { fontSize: 16, textAlign: 'center' },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, height: 36 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
