import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfViewProps';
import { log } from '../../core/logging/log';

export type { PdfViewProps } from './PdfViewProps';

// A document that cannot be loaded leaves the view empty; the renderer's events only go to the log.
export function PdfView({ uri, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      style={style}
      onError={(error) => log('PDF could not be shown:', (error as Error)?.message ?? error)}
      onPageChanged={(page, pages) => log(`PDF page ${page} of ${pages}`)}
      onPressLink={() => log('PDF link tapped')}
    />
  );
}
