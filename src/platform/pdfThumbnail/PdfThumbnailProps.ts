// The first page of a picked PDF, captured as a PNG before the document is uploaded.
export type CapturedThumbnail = { uri: string; file?: Blob };

export type PdfThumbnailProps = {
  uri: string;
  onCapture: (thumbnail: CapturedThumbnail) => void;
  // The document cannot be drawn (not a PDF, or damaged): the caller sends it without a picture.
  onUnreadable: () => void;
};
