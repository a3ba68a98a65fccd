type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let pdfjsLoad: Promise<PdfJs> | null = null;

// Browser only. pdf.js is large, so it loads on first use; its worker runs on the page's own thread,
// which spares the app from serving a separate worker file.
export function loadPdfJs(): Promise<PdfJs> {
  pdfjsLoad ??= (async () => {
    const worker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist/legacy/build/pdf.mjs');
  })();
  return pdfjsLoad;
}
