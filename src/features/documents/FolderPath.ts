import type { DocumentsParams } from './DocumentsParams';

export type FolderPath = {
  id: string;
  title: string;
  // The position above as the member left it, with its own chain up to the root.
  prevFolder?: FolderPath | null;
  scrollPosY: number;
};

export const ROOT_TITLE = 'Root';

export function rootPath(): FolderPath {
  return { id: '', title: ROOT_TITLE, prevFolder: null, scrollPosY: 0 };
}

// A folder opened from outside has only the root above it.
export function initialPath(params: DocumentsParams | undefined): FolderPath {
  const folder = params?.preopenedFolder;
  if (!folder?.id) return rootPath();
  return {
    id: folder.id,
    title: folder.title || ROOT_TITLE,
    prevFolder: { id: '', title: ROOT_TITLE, scrollPosY: 0 },
    scrollPosY: 0,
  };
}

export function enterFolder(current: FolderPath, id: string, title: string, offset: number): FolderPath {
  return { id, title, scrollPosY: 0, prevFolder: { ...current, scrollPosY: offset } };
}

export function parentPath(current: FolderPath): FolderPath {
  return current.prevFolder ? { ...current.prevFolder } : current;
}
