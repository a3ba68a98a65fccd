import { EncodingType, StorageAccessFramework as Saf } from 'expo-file-system/legacy';

import { storage } from '../../core/storage';
import { log } from '../../core/logging/log';

// Android keeps downloads for the member in the shared "Download" folder, in a folder named after the
// app. The app may write there only through a folder the member granted it (storage access), so the
// grant is asked for once and kept.
const GRANTED_FOLDER = 'downloads.sharedFolder';
// Which shared copy belongs to which local copy, so that deleting one removes only its own.
const COPIES = 'downloads.sharedCopies';
const DOWNLOADS_ROOT = 'Download';

type Copies = Record<string, string>;

function decoded(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

// The name shown for an entry of a granted folder: its last path segment.
function entryName(uri: string): string {
  const path = decoded(uri);
  return path.slice(path.lastIndexOf('/') + 1);
}

function readCopies(): Copies {
  try {
    const parsed: unknown = JSON.parse(storage.getString(COPIES) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Copies) : {};
  } catch {
    return {};
  }
}

function writeCopies(copies: Copies): void {
  storage.set(COPIES, JSON.stringify(copies));
}

async function stillGranted(uri: string): Promise<boolean> {
  try {
    await Saf.readDirectoryAsync(uri);
    return true;
  } catch {
    return false;
  }
}

// The app's folder in the shared downloads, or null when the member does not grant access.
async function appFolder(folderName: string): Promise<string | null> {
  const kept = storage.getString(GRANTED_FOLDER);
  if (kept && (await stillGranted(kept))) return kept;
  const answer = await Saf.requestDirectoryPermissionsAsync(Saf.getUriForDirectoryInRoot(DOWNLOADS_ROOT));
  if (!answer.granted) return null;
  let folder = answer.directoryUri;
  // Older Android versions let the member grant the Downloads folder itself; newer ones only a
  // folder inside it, where the member may already have picked the app's own.
  if (entryName(folder) !== folderName) {
    const entries = await Saf.readDirectoryAsync(folder);
    folder =
      entries.find((entry) => entryName(entry) === folderName) ??
      (await Saf.makeDirectoryAsync(folder, folderName));
  }
  storage.set(GRANTED_FOLDER, folder);
  return folder;
}

export type SharedCopy = {
  // The downloaded file in the app's cache or folder.
  localUri: string;
  // The local copy's own name, which tells downloads of different links apart.
  localName: string;
  // The name the member sees in the Downloads folder.
  name: string;
  mimetype: string;
  folderName: string;
};

// Copies a downloaded file into the shared downloads; false when the member refused access.
export async function copyToSharedDownloads(copy: SharedCopy): Promise<boolean> {
  const folder = await appFolder(copy.folderName);
  if (!folder) return false;
  const copies = readCopies();
  // A second download of the same name takes the first one's place, rather than "name (1)".
  for (const entry of await Saf.readDirectoryAsync(folder)) {
    if (entryName(entry) !== copy.name) continue;
    await Saf.deleteAsync(entry, { idempotent: true });
    for (const [key, uri] of Object.entries(copies)) if (uri === entry) delete copies[key];
  }
  const target = await Saf.createFileAsync(folder, copy.name, copy.mimetype);
  const content = await Saf.readAsStringAsync(copy.localUri, { encoding: EncodingType.Base64 });
  await Saf.writeAsStringAsync(target, content, { encoding: EncodingType.Base64 });
  copies[copy.localName] = target;
  writeCopies(copies);
  return true;
}

// Removes the shared copy of one local copy, if it still has one; never fails.
export async function deleteSharedCopy(localName: string): Promise<void> {
  const copies = readCopies();
  const uri = copies[localName];
  if (!uri) return;
  try {
    await Saf.deleteAsync(uri, { idempotent: true });
  } catch (error) {
    log('Removing the shared copy failed', error instanceof Error ? error.message : '');
  }
  delete copies[localName];
  writeCopies(copies);
}

// The copies stay the member's files in the Downloads folder; the app only forgets which were its own.
export function forgetSharedCopies(): void {
  writeCopies({});
}
