import type { PickedFile as UploadFile } from './attachTypes';

// Larger files are refused before any upload starts.
const MAX_FILE_SIZE = 2_048_000_000;

// One photo or video as the camera or the gallery delivers it.
export type PickedItem = {
  path: string;
  mime: string;
  size?: number;
  filename?: string | null;
  width?: number;
  height?: number;
  // The browser's own file, where there is one.
  file?: Blob;
};

// Options of the gallery pick; a caller lays its own over the defaults.
export type FileOptions = {
  multiple?: boolean;
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
};

export type GalleryOptions = Required<FileOptions> & { mediaType: 'photo' | 'video' | 'any' };

export function galleryOptions(
  addPictureDisabled: boolean,
  addVideoDisabled: boolean,
  fileOptions: FileOptions = {},
): GalleryOptions {
  const mediaType = addVideoDisabled ? 'photo' : addPictureDisabled ? 'video' : 'any';
  return {
    mediaType,
    multiple: true,
    compressImageQuality: 0.9,
    compressImageMaxWidth: 1600,
    compressImageMaxHeight: 1600,
    ...fileOptions,
  };
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function isTooLarge(size: number | undefined | null): boolean {
  return typeof size === 'number' && size > MAX_FILE_SIZE;
}

function uploadFileOf(item: PickedItem): UploadFile {
  const file: UploadFile = { uri: item.path, type: item.mime, name: item.filename || lastSegment(item.path) };
  if (item.file) file.file = item.file;
  return file;
}

export type PickedUpload = { kind: 'video' | 'image'; file: UploadFile; renderUrl: string };

// In delivery order; an oversized item is left out and reported, whatever its kind.
export function uploadsOf(items: PickedItem[]): { uploads: PickedUpload[]; refused: number } {
  const uploads: PickedUpload[] = [];
  let refused = 0;
  for (const item of items) {
    if (isTooLarge(item.size)) {
      refused += 1;
      continue;
    }
    const kind = item.mime.includes('video') ? 'video' : 'image';
    uploads.push({ kind, file: uploadFileOf(item), renderUrl: item.path });
  }
  return { uploads, refused };
}

// "mm:ss" of whole seconds; hours are left out, and nothing shows before the length is known.
export function formatDuration(seconds: number | null | undefined): string {
  if (!seconds || !Number.isFinite(seconds) || seconds <= 0) return '';
  const whole = Math.floor(seconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}
