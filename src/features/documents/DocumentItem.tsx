/*
 * Shows one file of a listing: a row that opens or downloads it, and a sheet menu for renaming,
 * deleting and the local copy. A tap on kind `file` is handled on the device, while other kinds go
 * to the viewer through the parent's callback. `useDownload` supplies `downloaded` and
 * `downloading`, which steer the icon and the lower half of the menu. Deleting on the server runs
 * from menu entry to dialog to request, and the parent, which gets the id, hears of it after a
 * success.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { tabStop } from '../../ui/controls/webAria';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { confirmDeleteLocal, deleteLocalFile, openFile, type DownloadItem } from '../../platform/files';
import { errorValueOf } from '../../core/http/errorValueOf';
import { showResponse } from '../../state/response/responseActions';
import { selectOwnId } from '../../state/users/usersSelectors';
import { failureText, useDownload } from '../../ui/media/useDownload';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import {
  displayName,
  documentKind,
  documentLinks,
  uploaderName,
  type DocumentKind,
} from './documentFileInfo';
import { deleteDocument, type DocumentFile } from '../../state/documents/documentsService';
import { DeleteDocumentDialog } from './DeleteDocumentDialog';
import { DocumentIcon } from './DocumentIcon';
import type { FileViewerRequest } from './FileViewerRequest';
import { log } from '../../core/logging/log';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * `owner` allows renaming and deletion, `showDeleteButton` deletion alone. `showDropdown` runs as
 * the menu opens and tells the parent this row's id and name; `showFolderModal` carries no
 * argument, so the rename entry depends on that earlier call to say which file is meant.
 */
type Props = {
  document: DocumentFile;
  owner: boolean;
  showDeleteButton: boolean;
  showDropdown: (id: string, filename: string) => void;
  showFolderModal: () => void;
  handleDeleteDocument: (id: string) => void;
  fileModalOpenHandler: (request: Omit<FileViewerRequest, 'show'>) => void;
};

export function DocumentItem({
  document,
  owner,
  showDeleteButton,
  showDropdown,
  showFolderModal,
  handleDeleteDocument,
  fileModalOpenHandler,
}: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnId);
  // Worked out once; a rename keeps the kind until the row shows anew.
  const [kind] = useState<DocumentKind>(() => documentKind(document));
  const [deleteDialog, setDeleteDialog] = useState(false);

  const name = displayName(document);
  const { uri, thumbUri } = documentLinks(document, config.SERVER_PATH);
  // The memo hands `useDownload` the same object until link, name, type or folder changes. A
  // changed name makes a new item, so opening and deleting the local copy then work with that file
  // name.
  const item: DownloadItem = useMemo(
    () => ({ url: uri, fileName: name, mimetype: document.mimetype, folder: config.APP_FULL_NAME }),
    [uri, name, document.mimetype, config.APP_FULL_NAME],
  );
  const uploader = uploaderName(document, ownId, language?.post?.myPost ?? 'Ich');
  const { downloading, downloaded, download: fetchCopy, checkAgain } = useDownload(item, uri);

  // Failures end here as a message, so the promise resolves either way and callers may start it
  // with `void` or await it without a catch.
  const open = async () => {
    try {
      await openFile(item);
    } catch (error) {
      dispatch(
        showResponse({
          message: `${failureText(error)}\n\n*All downloaded files available in Downloads folder`,
        }),
      );
    }
  };

  // The file opens only when `fetchCopy` reports success; after a declined question or a failed
  // download nothing is opened.
  const download = async () => {
    if (await fetchCopy()) await open();
  };

  // The check has to come after the deletion, or the row would go on offering to open a copy that
  // is gone. A refused question leaves everything as it was, and a failure is logged rather than
  // shown.
  const removeLocal = async () => {
    try {
      if (!(await confirmDeleteLocal())) return;
      await deleteLocalFile(item);
      await checkAgain();
    } catch (error) {
      log('The local copy could not be deleted:', error);
    }
  };

  // A Word file has kind `file`: the first tap downloads and opens it, a later one opens the local
  // copy. A PDF goes to the viewer even when a copy exists.
  const onRowPress = () => {
    if (kind === 'file') void (downloaded ? open() : download());
    else fileModalOpenHandler({ uri, fileExtention: kind });
  };

  // The dialog closes before the request goes out, so its button is not there to be pressed again
  // while the server works. With the two-argument `then`, the error handler sees a rejected
  // request but not an exception thrown by `handleDeleteDocument`.
  const removeOnServer = () => {
    setDeleteDialog(false);
    // The row stays when the server refuses, and the member reads why.
    deleteDocument(document._id).then(
      () => handleDeleteDocument(document._id),
      (error: unknown) => dispatch(showResponse(errorValueOf(error))),
    );
  };

  // The delete entry merely opens the dialog, which is rendered beside the sheet and so does not
  // vanish with it. The entry that opens a local copy is left out for kind `file`, because a tap
  // on the row already does that.
  return (
    // The row's button and its menu button are siblings: a button inside a button is read as one.
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`document-${document._id}`}
        onPress={onRowPress}
        {...tabStop(true)}
        style={styles.main}
      >
        <DocumentIcon
          document={document}
          kind={kind}
          uri={uri}
          thumbUri={thumbUri}
          downloading={downloading}
        />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[styles.uploader, { color: theme.TEXT_PRIMARY }]}>
              {`${uploader.name} ${uploader.lastname}`.trim()}
            </Text>
            <Text style={[styles.date, { color: theme.TEXT_SECONDARY }]}>
              {document.createdAt ? new Date(document.createdAt).toLocaleDateString() : ''}
            </Text>
          </View>
          <Text style={{ color: theme.BUTTON_PRIMARY }}>{name}</Text>
        </View>
      </TouchableOpacity>
      <BottomSheet>
        <BottomSheet.Trigger
          testID={`documentMenu-${document._id}`}
          accessibilityLabel={`${language?.a11y?.moreActions ?? ''}: ${name}`}
          onPress={() => showDropdown(document._id, name)}
        >
          <Ionicons name="ellipsis-vertical" size={22} color={theme.TEXT_PRIMARY} />
        </BottomSheet.Trigger>
        <BottomSheet.Modal>
          <BottomSheet.Section>
            {owner ? (
              <>
                <BottomSheet.Button label={language?.downloads?.rename ?? ''} onPress={showFolderModal} />
                <BottomSheet.Separator />
              </>
            ) : null}
            {owner || showDeleteButton ? (
              <BottomSheet.Button
                label={language?.downloads?.delete ?? ''}
                onPress={() => setDeleteDialog(true)}
              />
            ) : null}
          </BottomSheet.Section>
          <BottomSheet.Section>
            {downloaded && kind !== 'file' ? (
              <>
                <BottomSheet.Button label={language?.downloads?.openInFinder ?? ''} onPress={open} />
                <BottomSheet.Separator />
              </>
            ) : null}
            {downloading ? (
              <Spinner testID="downloadSpinner" />
            ) : downloaded ? (
              <BottomSheet.Button
                label={language?.downloads?.deleteFile ?? ''}
                onPress={() => void removeLocal()}
              />
            ) : (
              <BottomSheet.Button label={language?.downloads?.downloadFile ?? ''} onPress={download} />
            )}
          </BottomSheet.Section>
        </BottomSheet.Modal>
      </BottomSheet>
      {deleteDialog ? (
        <DeleteDocumentDialog onDelete={removeOnServer} onClose={() => setDeleteDialog(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 12,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  uploader: { flex: 1 },
  date: { fontStyle: 'italic' },
});
