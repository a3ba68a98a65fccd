/*
 * Lays a round close button over whatever content it is given, inside a dialog frame. The button
 * and the frame's own `onClose` both end in `modalHandler`; nothing here changes `showModal`, so
 * the viewer stays open until the caller passes false.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { CloseIcon } from '../../ui/icons';
import { DialogFrame } from '../../ui/frames/DialogFrame';

type Props = {
  showModal: boolean;
  modalHandler: () => void;
  children?: ReactNode;
  /**
   * When left out, the dialog is announced with the general document viewer text. An empty string
   * is kept, since only null and undefined fall back.
   */
  accessibilityLabel?: string;
};

// The frame knows nothing of files: it shows what its caller puts in and reports the close.
export function FileViewerModal({ showModal, modalHandler, children, accessibilityLabel }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // The close button follows the children so that it is painted above content that fills the frame
  // absolutely.
  return (
    <DialogFrame
      open={showModal}
      label={accessibilityLabel ?? language?.a11y?.documentViewer}
      onClose={modalHandler}
      layerStyle={[styles.backdrop, Platform.OS === 'ios' && styles.iosInsets]}
    >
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
    </DialogFrame>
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
