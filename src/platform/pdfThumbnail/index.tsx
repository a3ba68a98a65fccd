/*
 * Shows one page of a PDF natively and takes a PNG snapshot of it for the caller. The finished
 * load triggers the capture, which passes on the address of a temporary file; a load error goes to
 * `onUnreadable` instead.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { captureRef } from 'react-native-view-shot';

import type { PdfThumbnailProps } from './PdfThumbnailProps';
import { log } from '../../core/logging/log';

export type { CapturedThumbnail, PdfThumbnailProps } from './PdfThumbnailProps';

// Drawn below the visible area; a tap on the page tries a failed capture again.
export function PdfThumbnail({ uri, onCapture, onUnreadable }: PdfThumbnailProps) {
  const surface = useRef<View>(null);
  // A failed capture is only logged and neither callback runs, so the caller hears nothing until a
  // tap succeeds.
  const capture = async () => {
    try {
      const captured = await captureRef(surface, { format: 'png', result: 'tmpfile' });
      if (captured) onCapture({ uri: captured });
    } catch (error) {
      log('Failed to capture thumbnail:', error);
    }
  };
  // `collapsable={false}` keeps Android from flattening this view away, which would leave
  // `captureRef` without a native view to draw.
  return (
    <View ref={surface} collapsable={false} style={styles.surface} testID="pdfThumbnail">
      <Pressable onPress={capture}>
        <Pdf
          source={{ uri }}
          singlePage
          trustAllCerts={false}
          style={styles.page}
          onLoadComplete={() => void capture()}
          onError={onUnreadable}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', top: 500, width: 300, height: 388 },
  page: { width: 300, height: 388 },
});
