import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Alert, Platform } from 'react-native';

import type { DownloadItem } from './DownloadItem';
import { downloadFileName, safeBaseName, sourceName } from './downloadFileName';
import { copyToSharedDownloads, deleteSharedCopy, forgetSharedCopies } from './sharedDownloads';
import { log } from '../../core/logging/log';

export type { DownloadItem } from './DownloadItem';
export { safeBaseName } from './downloadFileName';

function folderName(item: DownloadItem): string {
  return safeBaseName(item.folder) || 'Downloads';
}

function downloadFolder(item: DownloadItem): Directory {
  return new Directory(Paths.document, folderName(item));
}

function localFile(item: DownloadItem): File {
  return new File(downloadFolder(item), downloadFileName(item.fileName, item.url));
}

export async function isDownloaded(item: DownloadItem): Promise<boolean> {
  try {
    return localFile(item).exists;
  } catch {
    return false;
  }
}

// On Android the member also gets the file in the shared Downloads folder, under its own safe name.
// Without the member's grant the copy stays in the app alone, and the grant is asked for next time.
async function shareOnAndroid(item: DownloadItem, partial: File): Promise<void> {
  if (Platform.OS !== 'android') return;
  const copied = await copyToSharedDownloads({
    localUri: partial.uri,
    localName: downloadFileName(item.fileName, item.url),
    name: safeBaseName(sourceName(item.fileName, item.url)) || 'download',
    mimetype: item.mimetype || 'application/octet-stream',
    folderName: folderName(item),
  });
  if (!copied) log('No access to the Downloads folder; the file stays in the app');
}

// Fetches into the cache first, so that a broken download never looks like a finished one.
export async function downloadFile(item: DownloadItem, source: string): Promise<void> {
  const target = localFile(item);
  downloadFolder(item).create({ intermediates: true, idempotent: true });
  const partial = new File(Paths.cache, `partial-${downloadFileName(item.fileName, item.url)}`);
  await File.downloadFileAsync(source, partial, { idempotent: true });
  try {
    await shareOnAndroid(item, partial);
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
  await partial.move(target, { overwrite: true });
}

// Deletes the app's download folder with every document downloaded into it; never fails.
export async function removeDownloads(folder?: string): Promise<void> {
  try {
    const directory = downloadFolder({ url: '', fileName: '', folder });
    if (directory.exists) directory.delete();
    if (Platform.OS === 'android') forgetSharedCopies();
  } catch (error) {
    log('Removing the downloads failed', error instanceof Error ? error.message : '');
  }
}

export async function openFile(item: DownloadItem): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(localFile(item).uri, { mimeType: item.mimetype, dialogTitle: item.fileName });
}

export function confirmDownload(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Herunterladen',
      'Diese Datei herunterladen?',
      [
        { text: 'OK', onPress: () => resolve(true) },
        { text: 'Nein', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export function confirmDeleteLocal(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Löschen',
      'Heruntergeladene Datei wieder löschen (nur für mich)?',
      [
        { text: 'Löschen', onPress: () => resolve(true) },
        { text: 'Abbrechen', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// Only the copies on the device go (on Android also the one in the Downloads folder); the file on the
// server stays.
export async function deleteLocalFile(item: DownloadItem): Promise<void> {
  const file = localFile(item);
  if (file.exists) file.delete();
  if (Platform.OS === 'android') await deleteSharedCopy(downloadFileName(item.fileName, item.url));
}
