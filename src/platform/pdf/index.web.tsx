/*
 * Renders a PDF in the browser by drawing its pages with pdf.js into canvases inside a scrolling
 * div. One effect per `uri` loads the library, opens the document and draws page after page; its
 * cleanup stops the loop, destroys the loading task and empties the div for the next document.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadPdfJs } from './loadPdfJs';
import type { PdfViewProps } from './PdfViewProps';

export type { PdfViewProps } from './PdfViewProps';

// Draws every page, one under the other, across the width of the view.
export function PdfView({ uri, style }: PdfViewProps) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = host.current;
    if (!box || !uri) return;
    let cancelled = false;
    // Stays null until the task exists, so a cleanup during the library's loading has nothing to
    // destroy; the check after that load then ends the run.
    let destroy: (() => void) | null = null;
    (async () => {
      const pdfjs = await loadPdfJs();
      if (cancelled) return;
      const task = pdfjs.getDocument({ url: uri, disableRange: true, isEvalSupported: false });
      destroy = () => void task.destroy();
      const pdf = await task.promise;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= pdf.numPages && !cancelled; n++) {
        const page = await pdf.getPage(n);
        const width = box.clientWidth || window.innerWidth;
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const canvas = document.createElement('canvas');
        // The bitmap has device pixels and the style has CSS pixels. A 600-pixel box at ratio 2
        // gets a canvas 1200 wide shown at 600, and the render transform scales the drawing by the
        // same 2.
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `PDF ${n}/${pdf.numPages}`);
        canvas.dataset.testid = 'pdf-page';
        if (cancelled) break;
        box.appendChild(canvas);
        await page.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        }).promise;
      }
    })().catch((error: unknown) => {
      // Destroying the task can make a pending step reject, so errors after a cleanup are dropped.
      if (!cancelled) console.log('PDF could not be shown:', (error as Error)?.message ?? error);
    });
    return () => {
      cancelled = true;
      destroy?.();
      box.replaceChildren();
    };
  }, [uri]);

  return (
    <View style={style}>
      <div ref={host} style={{ width: '100%', height: '100%', overflowY: 'auto' }} />
    </View>
  );
}
