/*
 * Sends the requests for folders and files. The root and folder listings arrive untyped and pass
 * through readListing, which checks them against the two shapes, while creating, uploading,
 * renaming and deleting hand on the answer as it comes. Deleting a file uses tokenFetch and
 * resolves with the envelope; the other calls go through client.
 */
import { client, tokenFetch, type ServerEnvelope } from '../../core/http';
import { apiPath } from '../../core/http/apiPath';
import type { Attachment } from '../media/uploadService';
import { isRecordValue, readList, type Shape } from '../readRecords';
import type { MemberSummary } from '../users/UserProfile';

type Folder = {
  _id: string;
  title: string;
  creator?: string;
  isPrivate?: boolean;
};

export type DocumentFile = {
  _id: string;
  path?: string;
  url?: string;
  thumb?: string;
  filename?: string;
  mimetype?: string;
  /**
   * Either a member summary or a plain text, so a reader has to tell the two apart first.
   */
  uploader?: MemberSummary | string;
  createdAt?: string;
  content?: string;
};

export type FolderContents = { folders?: Folder[]; files?: DocumentFile[] };

type DocumentsUploadRequest = {
  type: 'mobile';
  documents: Attachment[];
  awsUpload: true;
  // Left out for an upload into the root.
  folder?: string;
};

const FOLDER_SHAPE: Shape = {
  required: { _id: 'id' },
  optional: { title: 'text', creator: 'text', isPrivate: 'flag' },
};

/**
 * uploader is not listed because it may be a text or a record; readListing checks it by hand.
 */
const FILE_SHAPE: Shape = {
  required: { _id: 'id' },
  optional: {
    path: 'text',
    url: 'text',
    thumb: 'text',
    filename: 'text',
    mimetype: 'text',
    createdAt: 'text',
    content: 'text',
  },
};

// One malformed entry is left out; the others are listed.
function readListing(answer: unknown): FolderContents {
  // An answer that is no record is read as {}, so both lists are then looked up on an empty object
  // instead of failing.
  const record = isRecordValue(answer) ? answer : {};
  // A file whose uploader is neither text nor record, such as 7, stays in the list and loses only
  // that field.
  return {
    folders: readList(record.folders, FOLDER_SHAPE) as Folder[],
    files: readList(record.files, FILE_SHAPE).map((file) =>
      typeof file.uploader === 'string' || isRecordValue(file.uploader)
        ? file
        : { ...file, uploader: undefined },
    ) as DocumentFile[],
  };
}

async function getRootFolder(): Promise<FolderContents> {
  return readListing(await client.get<unknown>('/folders'));
}

async function getFolderById(id: string): Promise<FolderContents> {
  return readListing(await client.get<unknown>(apiPath`/folders/${id}`));
}

// At the root the parent id is empty, so the request goes to "folders/".
function createFolder(parentId: string, title: string): Promise<Folder> {
  // With the parent id f1 the path is /folders/f1; in both cases the body holds just the title.
  return client.post<Folder>(parentId === '' ? '/folders/' : apiPath`/folders/${parentId}`, { title });
}

function renameFolder(id: string, title: string): Promise<unknown> {
  return client.patch<unknown>(apiPath`/folders/${id}`, { title });
}

function deleteFolder(id: string): Promise<unknown> {
  return client.delete<unknown>(apiPath`/folders/${id}`);
}

function uploadDocuments(request: DocumentsUploadRequest): Promise<DocumentFile[]> {
  // The request object is the body as it stands, so each key the caller sets is sent along.
  return client.post<DocumentFile[]>('/v4/documents', request);
}

function renameDocument(id: string, filename: string): Promise<unknown> {
  // Files are renamed with PUT under /v4, folders with PATCH under /folders, so the two calls
  // cannot share a path or method.
  return client.put<unknown>(apiPath`/v4/documents/${id}`, { filename });
}

export function deleteDocument(id: string): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/v4/documents/${id}`, { method: 'DELETE' });
}

export const documentsService = {
  getRootFolder,
  getFolderById,
  createFolder,
  renameFolder,
  deleteFolder,
  uploadDocuments,
  renameDocument,
  deleteDocument,
};
