import type { ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PrimaryButton } from '../controls/PrimaryButton';
import { useKeyboardShown } from '../utils/useKeyboardShown';
import { DialogTitleBar } from '../frames/DialogTitleBar';
import { webAria } from '../controls/webAria';
import { dialogWidth } from '../frames/wideLayout';

type Props = {
  showModal: boolean;
  onPress: () => void;
  modalTitle?: string;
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
  const keyboardShown = useKeyboardShown();

  // With the keyboard up, a tap beside the card only lets go of it.
  const outsideTap = () => {
    if (keyboardShown) Keyboard.dismiss();
    else onPress();
  };

  return (
    <Modal
      {...webAria({ 'aria-label': modalTitle })}
      transparent
      visible={showModal}
      animationType="fade"
      onRequestClose={onPress}
    >
      <View style={styles.layer}>
        <Pressable
          focusable={false}
          accessible={false}
          testID="searchSelectBackdrop"
          style={styles.backdrop}
          onPress={outsideTap}
        />
        <Pressable
          onPress={() => Keyboard.dismiss()}
          style={[styles.card, { backgroundColor: theme.BACKGROUND }]}
        >
          <DialogTitleBar title={modalTitle} onClose={onPress} />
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
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128,128,128,0.5)' },
  card: { marginTop: '30%', ...dialogWidth, borderRadius: 12, overflow: 'hidden' },
  body: { padding: 12 },
  button: { marginTop: 12 },
});
