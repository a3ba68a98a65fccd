export { AttachmentsGallery } from './AttachmentsGallery';
export { DocumentsList } from './DocumentsList';
export { ImageViewerModal } from './ImageViewerModal';
export type { MediaRecord } from './mediaRecords';
export { PdfViewerModal } from './PdfViewerModal';
export { VideoPlayer } from './VideoPlayer';
