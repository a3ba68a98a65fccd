import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { CloseIcon } from '../../ui/icons';
import { webAria } from '../../ui/controls/webAria';

type Props = {
  showModal: boolean;
  modalHandler: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
};

// The frame knows nothing of files: it shows what its caller puts in and reports the close.
export function FileViewerModal({ showModal, modalHandler, children, accessibilityLabel }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  return (
    <Modal
      {...webAria({ 'aria-label': accessibilityLabel ?? language?.a11y?.documentViewer })}
      transparent
      visible={showModal}
      animationType="fade"
      onRequestClose={modalHandler}
    >
      <View style={[styles.backdrop, Platform.OS === 'ios' && styles.iosInsets]}>
        <View style={styles.frame}>
          {children}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={language?.a11y?.close}
            testID="fileViewerClose"
            onPress={modalHandler}
            style={[styles.close, { backgroundColor: theme.BACKGROUND_SECONDARY }]}
          >
            <CloseIcon color={theme.BACKGROUND} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(97,97,97,0.9)' },
  iosInsets: { paddingTop: 40, paddingBottom: 20 },
  frame: { flex: 1 },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
