/*
 * Draws the app's message dialog: a title band, an optional close button, an optional text and the
 * caller's children, all inside a DialogFrame. Visibility belongs to the caller: the backdrop,
 * Escape or back, and the close button only call `modalHandler`, and the dialog leaves once
 * `showModal` turns false. The frame then stays mounted until the slide has ended, and `onClosed`
 * runs after that.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { DialogFrame } from './DialogFrame';
import { dialogWidth } from './wideLayout';

type Props = {
  showModal: boolean;
  /**
   * With the keyboard up, the backdrop and Escape first only hide it; the close button calls this
   * at once.
   */
  modalHandler?: () => void;
  /**
   * Only a non-empty string is drawn. Any other value shows no text, but is still handed on for
   * the dialog's accessible name.
   */
  message?: unknown;
  /**
   * An empty title falls back to the app's full name in the band, just as a missing one does.
   */
  modalTitle?: string;
  showCloseBtn?: boolean;
  children?: ReactNode;
  // Once the dialog has left the page: focus can only move on from then, the dialog holds it till.
  onClosed?: () => void;
};

export function AppModal({
  showModal,
  modalHandler,
  message,
  modalTitle,
  showCloseBtn,
  children,
  onClosed,
}: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  return (
    <DialogFrame
      open={showModal}
      nameFrom={{ title: modalTitle, message }}
      onClose={modalHandler}
      onOutsideTap={modalHandler}
      keyboardFirst
      animation="none"
      avoidKeyboard
      layerStyle={styles.layer}
      backdrop={{ testID: 'modalBackdrop', style: styles.backdrop }}
      // Stays mounted while the card slides out after `showModal` turned false.
      slide={{ style: styles.cardBox, onGone: onClosed }}
      card={{
        testID: 'dialogCard',
        dismissesKeyboard: true,
        style: [styles.card, { backgroundColor: theme.BACKGROUND }],
      }}
    >
      <View style={[styles.band, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
        <Text style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}>
          {modalTitle || config.APP_FULL_NAME}
        </Text>
        {showCloseBtn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={language?.a11y?.close}
            onPress={() => modalHandler?.()}
            style={styles.close}
          >
            <Ionicons name="close" size={28} color={theme.ACTIVE_INPUT} />
          </TouchableOpacity>
        ) : null}
      </View>
      {typeof message === 'string' && message ? (
        <Text style={[styles.message, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}>
          {message}
        </Text>
      ) : null}
      {children}
    </DialogFrame>
  );
}

/**
 * The band's padding of 40 keeps the centred title clear of the close icon, which takes 6 + 28 =
 * 34 from the right edge.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
  cardBox: { ...dialogWidth },
  card: { width: '100%', borderRadius: 12, overflow: 'hidden', paddingBottom: 15 },
  band: { paddingVertical: 12, paddingHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', top: 4, right: 6 },
  message: { textAlign: 'center', marginTop: 15, marginHorizontal: 15 },
});
