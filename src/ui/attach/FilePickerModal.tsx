/*
 * Shows a dialog in which the user chooses where an attachment comes from, or cancels. It keeps no
 * state: showModal opens it, and a tap is passed to the caller's callbacks. One local helper
 * builds both the built-in and the additional rows, so they share look and labelling. Closing
 * differs between them: additional rows call onClose here, while the built-in ones leave it to
 * their handlers.
 */
import type { ComponentProps } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { TapArea } from '../controls/TapArea';
import { Heading } from '../frames/Heading';
import { DialogFrame } from '../frames/DialogFrame';

type IconName = ComponentProps<typeof Ionicons>['name'];

// A row a caller adds below the built-in ones.
export type PickerButton = {
  /**
   * Runs after the dialog's onClose, so the action need not close the dialog itself.
   */
  onPress: () => void;
  text: string;
  iconName: IconName;
  iconStyle?: ComponentProps<typeof Ionicons>['style'];
};

export type FilePickerModalProps = {
  showModal: boolean;
  onClose: () => void;
  onTakePhoto: () => void;
  onTakeFromGallery: () => void;
  /**
   * Without this callback the document row is left out, whatever addPDFDisabled says.
   */
  onOpenDocumentPicker?: () => void;
  /**
   * Hides the camera and gallery rows only together with addVideoDisabled; either flag alone
   * leaves both rows in place.
   */
  addImageDisabled?: boolean;
  addPDFDisabled?: boolean;
  addVideoDisabled?: boolean;
  additionalBtn?: PickerButton[];
};

export function FilePickerModal({
  showModal,
  onClose,
  onTakePhoto,
  onTakeFromGallery,
  onOpenDocumentPicker,
  addImageDisabled = false,
  addPDFDisabled = false,
  addVideoDisabled = false,
  additionalBtn = [],
}: FilePickerModalProps) {
  const { theme } = useConfig();
  const texts = useLanguage()?.filePicker;
  const cancel = useLanguage()?.btn?.cancelBtn;
  // The key matters for the additional rows, which are rendered from a list. The text is both the
  // visible label and the accessibility name, so the two cannot drift apart.
  const row = (
    key: string,
    icon: IconName,
    text: string | undefined,
    onPress: () => void,
    style?: PickerButton['iconStyle'],
  ) => (
    <TapArea key={key} onPress={onPress} styles={styles.row} accessibilityLabel={text}>
      <Ionicons name={icon} size={24} color={theme.ACTIVE_INPUT} style={style} />
      <Text style={[styles.rowText, { color: theme.BUTTON_PRIMARY }]}>{text}</Text>
    </TapArea>
  );
  // The card is a Pressable without a handler: it claims touches on its own surface, so they do
  // not reach a touchable around it.
  return (
    <DialogFrame
      open={showModal}
      label={texts?.takePicLabel}
      onClose={onClose}
      onOutsideTap={onClose}
      backdrop={{ around: true, style: styles.veil, label: cancel, role: 'none' }}
    >
      <Pressable style={[styles.card, { backgroundColor: theme.BACKGROUND }]} accessibilityRole="none">
        <Heading level={2} style={[styles.heading, { color: theme.TEXT_PRIMARY }]}>
          {texts?.takePicLabel}
        </Heading>
        {addImageDisabled && addVideoDisabled ? null : (
          <>
            {row('camera', 'camera-outline', texts?.uploadPicLabel, onTakePhoto)}
            {row('gallery', 'image-outline', texts?.selectPicLabel, onTakeFromGallery)}
          </>
        )}
        {onOpenDocumentPicker && !addPDFDisabled
          ? row('document', 'document-outline', texts?.selectDocLabel, onOpenDocumentPicker)
          : null}
        {additionalBtn.map((button, index) =>
          row(
            `extra-${index}`,
            button.iconName,
            button.text,
            () => {
              // Closing comes first, so the dialog has been told to close before the action opens
              // anything of its own.
              onClose();
              button.onPress();
            },
            button.iconStyle,
          ),
        )}
        <TapArea onPress={onClose} styles={styles.row} accessibilityLabel={cancel}>
          <Text style={[styles.rowText, { color: theme.TEXT_PRIMARY }]}>{cancel}</Text>
        </TapArea>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rowText: { fontSize: 16 },
});
