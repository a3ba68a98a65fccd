/*
 * Sends the member's changes to the server and then edits the held listing to match, without
 * fetching the folder again. Creating, renaming, deleting a folder and uploading all pass through
 * one runner that handles the busy flag and the error message, and tells its caller whether the
 * request went through. Dialogs close only on that success, so a refused title can be tried again.
 * Listing edits are functional updates, so each builds on the newest listing rather than the one
 * seen when the request began.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { errorValueOf } from '../../core/http/errorValueOf';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { deleteAllAttachments, selectMediaState, uploadedOnly } from '../../state/media/mediaSlice';
import { showResponse } from '../../state/response/responseActions';
import { documentsService, type FolderContents } from '../../state/documents/documentsService';
import type { FolderPath } from './FolderPath';
import { clearedMenuTarget, closedFolderDialog, type FolderDialogState, type MenuTarget } from './MenuTarget';

type Args = {
  path: FolderPath;
  setListing: Dispatch<SetStateAction<FolderContents>>;
  setDialog: Dispatch<SetStateAction<FolderDialogState>>;
  setMenuTarget: Dispatch<SetStateAction<MenuTarget>>;
  closeDialog: () => void;
};

// What the member changes in a folder; the listing follows each change the server took.
export function useFolderActions({ path, setListing, setDialog, setMenuTarget, closeDialog }: Args) {
  const dispatch = useAppDispatch();
  const media = useAppSelector(selectMediaState);
  const [busy, setBusy] = useState(false);

  // Busy is cleared whether the request succeeds or not; a failure changes nothing else but shows
  // the server's reason (or the dialog's fallback when the call brought none).
  const run = useCallback(
    async <T>(request: () => Promise<T>, apply: (answer: T) => void) => {
      setBusy(true);
      try {
        // `apply` runs inside the `try`, so an error it throws is reported like a failed request
        // and also yields false.
        apply(await request());
        return true;
      } catch (error) {
        dispatch(showResponse(errorValueOf(error)));
        return false;
      } finally {
        setBusy(false);
      }
    },
    [dispatch],
  );

  const createNewFolder = async (title: string) => {
    const done = await run(
      () => documentsService.createFolder(path.id, title),
      (folder) =>
        setListing((held) => ({
          ...held,
          folders: [
            ...(held.folders ?? []),
            { _id: folder._id, title: folder.title, creator: folder.creator },
          ],
        })),
    );
    // Closes only the dialog and leaves the menu target alone, as creating concerns no row.
    if (done) setDialog(closedFolderDialog);
  };
  const renameFolder = async (id: string, title: string) => {
    const done = await run(
      () => documentsService.renameFolder(id, title),
      () =>
        setListing((held) => ({
          ...held,
          folders: held.folders?.map((folder) => (folder._id === id ? { ...folder, title } : folder)),
        })),
    );
    // Closing through `closeDialog` also clears the menu target, which still holds the old title.
    if (done) closeDialog();
  };
  const renameFile = async (id: string, filename: string) => {
    const done = await run(
      () => documentsService.renameDocument(id, filename),
      () =>
        setListing((held) => ({
          ...held,
          files: held.files?.map((file) => (file._id === id ? { ...file, filename } : file)),
        })),
    );
    if (done) closeDialog();
  };
  const deleteFolder = async (id: string) => {
    await run(
      () => documentsService.deleteFolder(id),
      () => {
        setListing((held) => ({ ...held, folders: held.folders?.filter((folder) => folder._id !== id) }));
        // The row is gone, so its id must not stay the menu's target.
        setMenuTarget(clearedMenuTarget);
      },
    );
  };
  // Makes no request; it only takes the row out of the held listing and clears the target.
  const handleDeleteDocument = (id: string) => {
    setListing((held) => ({ ...held, files: held.files?.filter((file) => file._id !== id) }));
    setMenuTarget(clearedMenuTarget);
  };
  const upload = async () => {
    // Sends the attachments that `uploadedOnly` lets through, in the order documents, images,
    // videos.
    await run(
      () =>
        documentsService.uploadDocuments({
          type: 'mobile',
          documents: [
            ...uploadedOnly(media.documents),
            ...uploadedOnly(media.images),
            ...uploadedOnly(media.videos),
          ],
          awsUpload: true,
          ...(path.id ? { folder: path.id } : {}),
        }),
      (files) => {
        // Runs only after the server took the files, so a failed upload leaves the attachments in
        // place for another try. The new files go above those already listed, and an empty answer
        // adds none.
        dispatch(deleteAllAttachments());
        setListing((held) => ({ ...held, files: [...(files ?? []), ...(held.files ?? [])] }));
      },
    );
  };

  // Counts files still loading too: with three empty lists and a loading counter of 1 the panel
  // already shows. Clearing the attachments is what takes it away.
  const uploadPanel =
    media.images.length + media.documents.length + media.videos.length > 0 || media.loadingCounter > 0;

  return {
    busy,
    setBusy,
    uploadPanel,
    createNewFolder,
    renameFolder,
    renameFile,
    deleteFolder,
    handleDeleteDocument,
    upload,
  };
}
