import { authHeader } from '../../core/http/authHeader';
import { client } from '../../core/http/client';
import { rawFetch } from '../../core/http/fetchPaths';
import { apiPath } from '../../core/http/apiPath';
import { getS3Prefix } from './mediaService';

// One media item; without `url` its upload is still running (or failed).
export type Attachment = {
  url?: string;
  renderUrl?: string;
  fileName?: string;
  mimetype?: string;
  thumb?: string;
  // Percent sent while an upload runs; null once it is done.
  progress?: number | null;
  id?: string;
  // Local marks of an upload started here: its request, and whether it failed.
  uploadId?: string;
  failed?: boolean;
  failureMessage?: string;
  [key: string]: unknown;
};

export type AttachmentSet = { images: Attachment[]; documents: Attachment[]; videos: Attachment[] };

// The server's record of a stored file; its other fields are merged into the attachment.
export type UploadResult = {
  url?: string;
  fileName?: string;
  mimetype?: string;
  thumb?: string;
  [key: string]: unknown;
};

// A picked file: local address, media type and name (on the web it may also carry the browser's file).
export type UploadFile = {
  uri?: string;
  type?: string;
  name?: string;
  file?: unknown;
  [key: string]: unknown;
};

export type ProgressReporter = (percent: number) => void;

const MULTIPART = { 'Content-Type': 'multipart/form-data', Accept: '*/*' };

export function uploadPath(kind: 'image' | 'document' | 'video', subPath = '', isPrivate = false): string {
  const flag = isPrivate ? 'true' : 'false';
  return subPath === ''
    ? apiPath`/v4/upload/aws/${kind}?private=${flag}`
    : apiPath`/v4/upload/aws/${kind}/${subPath}?private=${flag}`;
}

// Native platforms send the picked record itself; a browser needs the file's bytes.
export function appendFile(form: FormData, key: string, file: UploadFile | Blob): void {
  if (typeof Blob === 'undefined') {
    form.append(key, file as unknown as Blob);
    return;
  }
  if (file instanceof Blob) {
    form.append(key, file);
    return;
  }
  const picked = file.file;
  if (picked instanceof Blob) form.append(key, picked, file.name ?? (picked as File).name ?? key);
  else form.append(key, file as unknown as Blob);
}

// A percentage of the bytes sent; without a known total there is nothing to report.
function uploadPercent(loaded: number, total?: number): number | undefined {
  if (!total || !Number.isFinite(total) || total <= 0) return undefined;
  return 100 / (total / loaded);
}

async function postForm(path: string, form: FormData): Promise<UploadResult> {
  const headers = { ...(await authHeader()), ...MULTIPART };
  return rawFetch<UploadResult>(path, { method: 'POST', headers, body: form });
}

// The raw fetch path: the parsed body, whatever the status.
function uploadImage(file: UploadFile | Blob, subPath = '', isPrivate = false): Promise<UploadResult> {
  const form = new FormData();
  appendFile(form, 'image', file);
  return postForm(uploadPath('image', subPath, isPrivate), form);
}

// The form is the caller's, sent unchanged.
function uploadDocument(form: FormData, subPath = '', isPrivate = false): Promise<UploadResult> {
  return postForm(uploadPath('document', subPath, isPrivate), form);
}

export function uploadVideo(
  file: UploadFile | Blob,
  onProgress: ProgressReporter = () => undefined,
  subPath = '',
  isPrivate = false,
): Promise<UploadResult> {
  const form = new FormData();
  appendFile(form, 'video', file);
  return client.post<UploadResult>(uploadPath('video', subPath, isPrivate), form, {
    headers: MULTIPART,
    onUploadProgress: ({ loaded, total }) => {
      const percent = uploadPercent(loaded, total);
      if (percent !== undefined) onProgress(percent);
    },
  });
}

export const uploadService = { uploadImage, uploadDocument, uploadVideo, getS3Prefix };
