import type { ReactNode } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Keyboard, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../app/config';
import { useLanguage } from '../../app/language';
import { PrimaryButton } from '../controls/PrimaryButton';
import { useKeyboardShown } from '../utils/useKeyboardShown';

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
    <Modal transparent visible={showModal} animationType="fade" onRequestClose={onPress}>
      <View style={styles.layer}>
        <Pressable testID="searchSelectBackdrop" style={styles.backdrop} onPress={outsideTap} />
        <Pressable
          onPress={() => Keyboard.dismiss()}
          style={[styles.card, { backgroundColor: theme.BACKGROUND }]}
        >
          <View style={[styles.band, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
            <Text
              style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
            >
              {modalTitle}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={onPress}
              style={styles.close}
            >
              <Ionicons name="close" size={30} color={theme.BUTTON_SECONDARY} />
            </TouchableOpacity>
          </View>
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
  card: { marginTop: '30%', width: '90%', borderRadius: 12, overflow: 'hidden' },
  band: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 44 },
  title: { fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  body: { padding: 12 },
  button: { marginTop: 12 },
});
