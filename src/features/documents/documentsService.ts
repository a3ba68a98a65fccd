/*
 * Wraps the server's folder and document routes in typed functions. Folder calls and document
 * calls use separate routes and field names: a folder is renamed by `title`, a document by
 * `filename`. Nothing is caught or cached here, so a rejected request reaches the caller.
 */
import { client, tokenFetch, type ServerEnvelope } from '../../core/http';
import type { Attachment } from '../../state/media/uploadService';
import type { MemberSummary } from '../../state/users/UserProfile';

export type Folder = {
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
   * Either the member's record or just the id, so readers must tell the two apart before using a
   * name.
   */
  uploader?: MemberSummary | string;
  createdAt?: string;
  content?: string;
};

/**
 * Both lists may be absent; readers have to treat that as empty.
 */
export type FolderContents = { folders?: Folder[]; files?: DocumentFile[] };

export type DocumentsUploadRequest = {
  type: 'mobile';
  documents: Attachment[];
  awsUpload: true;
  // Left out for an upload into the root.
  folder?: string;
};

export function getRootFolder(): Promise<FolderContents> {
  return client.get<FolderContents>('/folders');
}

export function getFolderById(id: string): Promise<FolderContents> {
  // The root has no id and is read through `getRootFolder` instead.
  return client.get<FolderContents>(`/folders/${id}`);
}

// At the root the parent id is empty, so the request goes to "folders/".
export function createFolder(parentId: string, title: string): Promise<Folder> {
  return client.post<Folder>(`/folders/${parentId}`, { title });
}

export function renameFolder(id: string, title: string): Promise<unknown> {
  return client.patch<unknown>(`/folders/${id}`, { title });
}

export function deleteFolder(id: string): Promise<unknown> {
  return client.delete<unknown>(`/folders/${id}`);
}

export function uploadDocuments(request: DocumentsUploadRequest): Promise<DocumentFile[]> {
  return client.post<DocumentFile[]>('/v4/documents', request);
}

export function renameDocument(id: string, filename: string): Promise<unknown> {
  return client.put<unknown>(`/v4/documents/${id}`, { filename });
}

export function deleteDocument(id: string): Promise<ServerEnvelope> {
  // Goes through `tokenFetch` rather than `client`, and its answer is typed as the server's
  // envelope.
  return tokenFetch(`/v4/documents/${id}`, { method: 'DELETE' });
}

/**
 * None of these uses `this`, so one can be passed on alone as a callback.
 */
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
