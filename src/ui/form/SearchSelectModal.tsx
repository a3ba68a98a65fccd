/*
 * Frames any content as a titled dialog with an optional select button. It keeps no state: the
 * caller opens and closes it through showModal, and the content handles its own choices.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PrimaryButton } from '../controls/PrimaryButton';
import { DialogFrame } from '../frames/DialogFrame';
import { dialogWidth } from '../frames/wideLayout';

type Props = {
  showModal: boolean;
  /**
   * The one way out, shared by the close action, a tap outside and the select button. It gets no
   * word of which was used, so it must suit all three.
   */
  onPress: () => void;
  modalTitle?: string;
  /**
   * Leaves out the select button alone; closing and tapping outside still call onPress.
   */
  withoutButton?: boolean;
  children?: ReactNode;
};

export function SearchSelectModal({
  showModal,
  onPress,
  modalTitle,
  withoutButton = false,
  children,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();

  return (
    <DialogFrame
      open={showModal}
      label={modalTitle}
      onClose={onPress}
      onOutsideTap={onPress}
      keyboardFirst
      layerStyle={styles.layer}
      backdrop={{ testID: 'searchSelectBackdrop', style: styles.backdrop }}
      card={{
        title: { text: modalTitle },
        dismissesKeyboard: true,
        style: [styles.card, { backgroundColor: theme.BACKGROUND }],
      }}
    >
      <View style={styles.body}>
        {children}
        {withoutButton ? null : (
          <PrimaryButton
            label={language?.btn?.select ?? ''}
            onPress={onPress}
            containerStyle={styles.button}
          />
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * The top margin is a percentage of the parent's width, not its height. `overflow: 'hidden'` clips
 * the content to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128,128,128,0.5)' },
  card: { marginTop: '30%', ...dialogWidth, borderRadius: 12, overflow: 'hidden' },
  body: { padding: 12 },
  button: { marginTop: 12 },
});
