/*
 * Frames arbitrary children as a dialog card with a title band, a close button and an optional
 * message. The caller owns the open state: the close button and the frame's own close both just
 * call handleClose, and the card goes once isOpen turns false. A tap outside only puts the
 * keyboard away, so typed input is not lost by a stray touch.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { TapArea } from '../../../ui';
import { DialogFrame } from '../../../ui/frames/DialogFrame';
import { dialogWidth } from '../../../ui/frames/wideLayout';

type Props = {
  isOpen: boolean;
  handleClose: () => void;
  modalTitle?: string;
  message?: string;
  children?: ReactNode;
};

// A titled dialog that a tap beside the card does not close.
export function Modal({ isOpen, handleClose, modalTitle, message, children }: Props) {
  const { theme, config } = useConfig();
  const a11y = useLanguage()?.a11y;
  const { height } = useWindowDimensions();
  // Children are unmounted while closed, so state that must survive a close has to live in the
  // component that renders this one. The return comes after the hooks to keep their order the same
  // on each render.
  if (!isOpen) return null;
  return (
    <DialogFrame
      open
      nameFrom={{ title: modalTitle, message }}
      animation="none"
      onClose={handleClose}
      onOutsideTap={() => Keyboard.dismiss()}
      avoidKeyboard
      layerStyle={styles.layer}
      backdrop={{ around: true, style: styles.layer, role: 'none', reachable: true }}
    >
      <View
        accessibilityViewIsModal
        style={[styles.card, { maxHeight: height * 0.9, backgroundColor: theme.BACKGROUND_PRIMARY }]}
      >
        <View style={[styles.band, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
          >
            {modalTitle || config.APP_FULL_NAME}
          </Text>
          <TapArea onPress={handleClose} accessibilityLabel={a11y?.close} styles={styles.close}>
            <Ionicons name="close-outline" size={30} color={theme.COLOR_SECONDARY} />
          </TapArea>
        </View>
        {message ? (
          <Text
            style={[styles.message, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
          >
            {message}
          </Text>
        ) : null}
        {children}
      </View>
    </DialogFrame>
  );
}

/**
 * The band's side padding of 40 keeps a long title clear of the close icon, which is 30 wide and
 * sits 6 from the right edge, so it reaches 36 inward. The card's hidden overflow clips the
 * coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { ...dialogWidth, minHeight: 200, borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  band: { minHeight: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 6, top: 5 },
  message: { fontSize: 13, textAlign: 'center', margin: 10 },
});
