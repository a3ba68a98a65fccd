import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { DocumentsParams } from './DocumentsParams';
import { documentsService, type FolderContents } from '../../state/documents/documentsService';
import { idsOf, initialPath, restorePath, type FolderPath } from './FolderPath';

// The folder shown and its listing: found again from the address, loaded, and offered again after a failure.
export function useFolderListing(params: DocumentsParams | undefined) {
  const navigation = useNavigation();
  const [listing, setListing] = useState<FolderContents>({});
  // The starting folder is read once; later params do not move the member.
  const [path, setPath] = useState<FolderPath>(() => initialPath(params));
  // The folders an address names (after a reload) are found again before anything is listed.
  const [restoring, setRestoring] = useState<string[] | null>(() =>
    !params?.preopenedFolder?.id && params?.folders?.length ? params.folders : null,
  );
  const [restoreFailed, setRestoreFailed] = useState(false);
  const [restoreAttempt, setRestoreAttempt] = useState(0);
  // The path whose load has ended, well or not; until then the screen is busy.
  const [loadedPath, setLoadedPath] = useState<FolderPath | null>(null);
  // The folder whose listing could not be loaded, offered again from the retry button.
  const [failedPath, setFailedPath] = useState<FolderPath | null>(null);
  const [attempt, setAttempt] = useState(0);
  const shownPath = useRef<FolderPath | null>(null);

  useEffect(() => {
    if (!restoring) return;
    let current = true;
    restorePath(restoring, documentsService.getFolderById, documentsService.getRootFolder)
      .then((found) => {
        if (!current) return;
        setRestoring(null);
        setPath(found);
      })
      .catch(() => {
        if (current) setRestoreFailed(true);
      });
    return () => {
      current = false;
    };
  }, [restoring, restoreAttempt]);

  // The address follows the folder shown; a link handed over is not opened again by it.
  useEffect(() => {
    if (restoring) return;
    const folders = idsOf(path);
    navigation.setParams({ folders: folders.length ? folders : undefined, preopenedUri: undefined } as never);
  }, [navigation, path, restoring]);

  useEffect(() => {
    if (restoring) return;
    let current = true;
    const load = path.id ? documentsService.getFolderById(path.id) : documentsService.getRootFolder();
    load
      .then((answer) => {
        // An answer for a folder the member has already left must not replace the listing.
        if (!current) return;
        // Reloading the shown folder after a failed step keeps the failure on show.
        if (path !== shownPath.current) setFailedPath(null);
        setListing(answer ?? {});
        shownPath.current = path;
      })
      .catch(() => {
        if (!current) return;
        setFailedPath(path);
        // The bar must name the folder whose contents are listed, so a failed step is undone.
        if (shownPath.current && shownPath.current !== path) setPath(shownPath.current);
      })
      .finally(() => {
        if (current) setLoadedPath(path);
      });
    return () => {
      current = false;
    };
  }, [path, attempt, restoring]);

  const retryLoad = () => {
    if (restoreFailed) {
      setRestoreFailed(false);
      setRestoreAttempt((count) => count + 1);
      return;
    }
    if (!failedPath) return;
    if (failedPath === path) setAttempt((count) => count + 1);
    else setPath(failedPath);
  };

  // Until the shown folder's listing came, an empty list says nothing about the folder.
  const folderOnItsWay = loadedPath !== path && !restoreFailed;

  return { listing, setListing, path, setPath, restoreFailed, failedPath, folderOnItsWay, retryLoad };
}
