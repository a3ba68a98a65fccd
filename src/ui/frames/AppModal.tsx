import { useEffect, useRef, type ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useKeyboardShown } from '../utils/useKeyboardShown';
import { webAria } from '../controls/webAria';
import { useSlideInOut } from './useSlideInOut';
import { dialogWidth } from './wideLayout';
import { dialogName } from './dialogName';

type Props = {
  showModal: boolean;
  modalHandler?: () => void;
  message?: unknown;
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
  const keyboardShown = useKeyboardShown();
  // Stays mounted while the card slides out after `showModal` turned false.
  const { mounted, offset } = useSlideInOut(showModal);
  const wasMounted = useRef(mounted);
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  });
  useEffect(() => {
    if (mounted) wasMounted.current = true;
    else if (wasMounted.current) {
      wasMounted.current = false;
      closed.current?.();
    }
  }, [mounted]);
  if (!mounted) return null;

  // With the keyboard up, the first tap outside only lets go of it.
  const outsideTap = () => {
    if (keyboardShown) Keyboard.dismiss();
    else modalHandler?.();
  };

  return (
    <Modal
      {...webAria({ 'aria-label': dialogName(modalTitle, message, config.APP_FULL_NAME ?? '') })}
      transparent
      visible
      animationType="none"
      onRequestClose={outsideTap}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.layer}
        pointerEvents={showModal ? 'auto' : 'none'}
      >
        <Pressable
          focusable={false}
          accessible={false}
          testID="modalBackdrop"
          style={styles.backdrop}
          onPress={outsideTap}
        />
        <Animated.View
          style={[styles.cardBox, { transform: [{ translateY: offset }] }]}
          pointerEvents="box-none"
        >
          <Pressable
            testID="dialogCard"
            onPress={() => Keyboard.dismiss()}
            style={[styles.card, { backgroundColor: theme.BACKGROUND }]}
          >
            <View style={[styles.band, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
              <Text
                style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
              >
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
              <Text
                style={[
                  styles.message,
                  { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
                ]}
              >
                {message}
              </Text>
            ) : null}
            {children}
          </Pressable>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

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
