/**
 * Declares the pdf.js worker module so that TypeScript accepts its import.
 */
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
