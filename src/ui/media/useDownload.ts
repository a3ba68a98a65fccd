/*
 * Tracks whether a file has a local copy and runs its download. The file is looked up on mount and
 * again after each download attempt, so `downloaded` follows what is on the device rather than the
 * outcome of the call. Refs carry what asynchronous code must read at its latest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../core/logging/log';
import { useShowMessage } from '../../core/messages/MemberMessageContext';
import { confirmDownload, downloadFile, isDownloaded, type DownloadItem } from '../../platform/files';

export function failureText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) return String((error as Error).message);
  return String(error);
}

// One file kept on the device: whether a copy is there, and its download, asked for first and
// told to the member when it fails. `download` resolves true once the copy is in place.
export function useDownload(item: DownloadItem, source: string) {
  const showMessage = useShowMessage();
  const [downloading, setDownloading] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const mounted = useRef(true);
  // A ref changes at once, whereas the `downloading` state is seen only after the next render.
  const running = useRef(false);

  const checkAgain = useCallback(async () => {
    // A failed lookup counts as no copy.
    const present = await isDownloaded(item).catch(() => false);
    if (mounted.current) setDownloaded(present);
  }, [item]);

  useEffect(() => {
    // The cleanup also runs when `item` changes, so the flag must be set again here. An item
    // rebuilt on each render would repeat the lookup each time.
    mounted.current = true;
    void checkAgain();
    return () => {
      mounted.current = false;
    };
  }, [checkAgain]);

  const download = useCallback(async (): Promise<boolean> => {
    if (running.current) return false;
    try {
      if (!(await confirmDownload())) return false;
    } catch (error) {
      log('The download could not be offered:', error);
      return false;
    }
    running.current = true;
    setDownloading(true);
    try {
      await downloadFile(item, source);
      return true;
    } catch (error) {
      showMessage(failureText(error));
      return false;
    } finally {
      running.current = false;
      if (mounted.current) setDownloading(false);
      // Runs after success and failure alike.
      void checkAgain();
    }
  }, [item, source, showMessage, checkAgain]);

  return { downloading, downloaded, download, checkAgain };
}
