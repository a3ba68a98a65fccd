import type { DownloadItem } from './DownloadItem';
import { safeBaseName, sourceName } from './downloadFileName';

export type { DownloadItem } from './DownloadItem';
export { downloadFileName, safeBaseName, sourceName } from './downloadFileName';

// The browser keeps its own downloads; the app cannot see them.
export async function isDownloaded(_item: DownloadItem): Promise<boolean> {
  return false;
}

// A download link for the fetched file; a host that refuses cross-origin reads gets a plain link instead.
export async function downloadFile(item: DownloadItem, source: string): Promise<void> {
  let href = source;
  let objectUrl: string | null = null;
  try {
    const response = await fetch(source);
    if (!response.ok) throw new Error(`Download failed (${response.status})`);
    objectUrl = URL.createObjectURL(await response.blob());
    href = objectUrl;
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
  }
  const link = document.createElement('a');
  link.href = href;
  link.download = safeBaseName(sourceName(item.fileName, item.url)) || 'download';
  link.rel = 'noopener';
  if (!objectUrl) link.target = '_blank';
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (objectUrl) setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
}

// A browser keeps its downloads in its own folder, out of the app's reach.
export async function removeDownloads(_folder?: string): Promise<void> {}

export async function openFile(_item: DownloadItem): Promise<void> {}

export async function confirmDownload(): Promise<boolean> {
  return window.confirm('Herunterladen\n\nDiese Datei herunterladen?');
}

// The browser keeps no copies of its own, so there is never one to delete.
export async function confirmDeleteLocal(): Promise<boolean> {
  return false;
}

export async function deleteLocalFile(_item: DownloadItem): Promise<void> {}
