/*
 * Shows one PDF over the whole window in a dialog, with round buttons for downloading and closing
 * above it. The parent owns the open state; closing, and opening the downloaded file, both go
 * through `modalHandler`.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PdfView } from '../../platform/pdf';
import { CloseIcon } from '../icons/CloseIcon';
import { DownloadButton } from './DownloadButton';
import { isURIEncoded } from './isURIEncoded';
import type { MediaRecord } from './mediaRecords';
import { DialogFrame } from '../frames/DialogFrame';

type Props = {
  showModal: boolean;
  modalHandler: () => void;
  file?: MediaRecord;
  // Shown when the file has no `url` of its own.
  uri?: string;
};

export function PdfViewerModal({ showModal, modalHandler, file, uri }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const { width, height } = useWindowDimensions();
  // `||` also passes over an empty `url`. With no link at all the dialog opens with just the close
  // button.
  const link = file?.url || uri || '';
  // The view gets the encoded link, the download button the plain one, which it encodes itself. A
  // document known only by `uri` is shown without a download button.
  return (
    <DialogFrame
      open={showModal}
      label={language?.a11y?.documentViewer}
      onClose={modalHandler}
      layerStyle={styles.veil}
    >
      {link ? <PdfView uri={isURIEncoded(link)} style={{ width, height }} /> : null}
      {file?.url ? (
        <DownloadButton
          url={file.url}
          fileName={file.fileName}
          mimetype={file.mimetype}
          btnStyle={styles.download}
          beforeOpen={modalHandler}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={language?.a11y?.close}
        testID="pdfClose"
        onPress={modalHandler}
        style={styles.close}
      >
        <CloseIcon color={theme.BACKGROUND} width={16} height={15} />
      </TouchableOpacity>
    </DialogFrame>
  );
}

/**
 * `as const` keeps 'absolute' and 'center' as literal types; widened to string they would not fit
 * a view style.
 */
const circle = {
  position: 'absolute',
  top: 20,
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: 'grey',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * `download` is applied after DownloadButton's own style, so it moves the button from the right
 * corner to the left.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(128,128,128,0.5)' },
  download: { ...circle, left: 20, right: undefined },
  close: { ...circle, right: 20 },
});
