import type { DocumentsParams } from './DocumentsParams';

export type FolderPath = {
  id: string;
  title: string;
  // The position above as the member left it, with its own chain up to the root.
  prevFolder?: FolderPath | null;
  scrollPosY: number;
};

const ROOT_TITLE = 'Root';

function rootPath(): FolderPath {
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

// The ids from the root down to the path's folder: what the address keeps of the path.
export function idsOf(path: FolderPath): string[] {
  const ids: string[] = [];
  for (let at: FolderPath | null | undefined = path; at?.id; at = at.prevFolder) ids.unshift(at.id);
  return ids;
}

type Listing = { folders?: { _id: string; title?: string }[] };

// Rebuilds the path an address names: each folder's title comes from the listing above it, all
// fetched together. A folder no longer found where the address puts it ends the path there.
export async function restorePath(
  ids: string[],
  loadFolder: (id: string) => Promise<Listing>,
  loadRoot: () => Promise<Listing>,
): Promise<FolderPath> {
  const listings = await Promise.allSettled([loadRoot(), ...ids.slice(0, -1).map(loadFolder)]);
  let path = rootPath();
  for (const [at, id] of ids.entries()) {
    const listing = listings[at];
    // Only a failed listing the path still runs through makes the path unknown.
    if (listing.status === 'rejected') throw listing.reason;
    const folder = listing.value.folders?.find((entry) => entry._id === id);
    if (!folder) break;
    path = enterFolder(path, id, folder.title || ROOT_TITLE, 0);
  }
  return path;
}
