import { useEffect } from 'react';

import { loadPdfJs } from '../pdf/loadPdfJs';
import type { PdfThumbnailProps } from './PdfThumbnailProps';
import { log } from '../../core/logging/log';

export type { CapturedThumbnail, PdfThumbnailProps } from './PdfThumbnailProps';

const WIDTH = 300;

// pdf.js draws the first page into a canvas that never enters the page; its PNG becomes the thumbnail.
export function PdfThumbnail({ uri, onCapture, onUnreadable }: PdfThumbnailProps) {
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const pdfjs = await loadPdfJs();
      const task = pdfjs.getDocument({ url: uri, disableRange: true, isEvalSupported: false });
      try {
        const pdf = await task.promise;
        const page = await pdf.getPage(1);
        const viewport = page.getViewport({ scale: WIDTH / page.getViewport({ scale: 1 }).width });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        await page.render({ canvas, viewport }).promise;
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
        if (cancelled) return;
        if (!blob) {
          log('Failed to capture thumbnail:', 'empty canvas');
          onUnreadable();
          return;
        }
        onCapture({ uri: URL.createObjectURL(blob), file: blob });
      } finally {
        void task.destroy();
      }
    })().catch((error: unknown) => {
      if (cancelled) return;
      log('Failed to capture thumbnail:', (error as Error)?.message ?? error);
      onUnreadable();
    });
    return () => {
      cancelled = true;
    };
    // The callbacks belong to the same pick; only a new document starts a new drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return null;
}
