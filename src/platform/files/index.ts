import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';

import type { DownloadItem } from './DownloadItem';
import { downloadFileName, safeBaseName } from './downloadFileName';
import { log } from '../../core/logging/log';

export type { DownloadItem } from './DownloadItem';
export { downloadFileName, safeBaseName, sourceName } from './downloadFileName';

function downloadFolder(item: DownloadItem): Directory {
  return new Directory(Paths.document, safeBaseName(item.folder) || 'Downloads');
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

// Fetches into the cache first, so that a broken download never looks like a finished one.
export async function downloadFile(item: DownloadItem, source: string): Promise<void> {
  const target = localFile(item);
  downloadFolder(item).create({ intermediates: true, idempotent: true });
  const partial = new File(Paths.cache, `partial-${downloadFileName(item.fileName, item.url)}`);
  await File.downloadFileAsync(source, partial, { idempotent: true });
  await partial.move(target, { overwrite: true });
}

// Deletes the app's download folder with every document downloaded into it; never fails.
export async function removeDownloads(folder?: string): Promise<void> {
  try {
    const directory = downloadFolder({ url: '', fileName: '', folder });
    if (directory.exists) directory.delete();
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

// Only the local copy goes; the file on the server stays.
export async function deleteLocalFile(item: DownloadItem): Promise<void> {
  const file = localFile(item);
  if (file.exists) file.delete();
}
