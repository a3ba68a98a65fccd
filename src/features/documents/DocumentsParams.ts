export type DocumentsParams = {
  // Opened at once in the viewer, always as a PDF.
  preopenedUri?: string;
  preopenedFolder?: { id: string; title?: string };
};
