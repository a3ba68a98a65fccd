import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCommonState } from '../../state/common/commonSlice';
import { errorValueOf } from '../../core/http/errorValueOf';
import { deleteAllAttachments, selectMediaState, uploadedOnly } from '../../state/media/mediaSlice';
import { useAttachActions } from '../../state/media/useAttachActions';
import { showResponse } from '../../state/response/responseActions';
import { selectOwnId } from '../../state/users/usersSelectors';
import { EmptyList } from '../../ui/frames/EmptyList';
import { LoadFailed } from '../../ui/frames/LoadFailed';
import { Loader } from '../../ui/frames/Loader';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { AppHeader } from '../../ui/header/AppHeader';
import { CurrentFolder } from './CurrentFolder';
import { isOwnDocument } from './documentFileInfo';
import type { DocumentsParams } from './DocumentsParams';
import type { DrawerParamList } from '../../core/navigation/routes';
import { documentsService, type FolderContents } from '../../state/documents/documentsService';
import { DocumentItem } from './DocumentItem';
import { FileViewerContent } from './FileViewerContent';
import { FileViewerModal } from './FileViewerModal';
import { closedFileViewerRequest, type FileViewerRequest } from './FileViewerRequest';
import { FolderItem } from './FolderItem';
import { FolderModal } from './FolderModal';
import { enterFolder, idsOf, initialPath, parentPath, restorePath, type FolderPath } from './FolderPath';
import {
  clearedMenuTarget,
  closedFolderDialog,
  type FolderDialogMode,
  type FolderDialogState,
  type MenuTarget,
} from './MenuTarget';
import { UploadPanel } from './UploadPanel';

type Route = RouteProp<DrawerParamList, 'Documents'>;

// A handed-over link is shown as a PDF whatever it points to.
function preopened(params: DocumentsParams | undefined): FileViewerRequest | null {
  return params?.preopenedUri ? { show: true, uri: params.preopenedUri, fileExtention: 'pdf' } : null;
}

export function DocumentsScreen() {
  const attach = useAttachActions();
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnId);
  const deletionAllowed = useAppSelector(selectCommonState).allow_doc_deletion === true;
  const media = useAppSelector(selectMediaState);

  const [viewer, setViewer] = useState(() => preopened(params) ?? closedFileViewerRequest);
  // Each navigation brings new params, so the same link handed over again opens again.
  const [paramsSeen, setParamsSeen] = useState(params);
  if (params !== paramsSeen) {
    setParamsSeen(params);
    const request = preopened(params);
    if (request) setViewer(request);
  }

  const [busy, setBusy] = useState(false);
  const [listing, setListing] = useState<FolderContents>({});
  // The starting folder is read once; later params do not move the member.
  const [path, setPath] = useState<FolderPath>(() => initialPath(params));
  // The folders an address names (after a reload) are found again before anything is listed.
  const [restoring, setRestoring] = useState<string[] | null>(() =>
    !params?.preopenedFolder?.id && params?.folders?.length ? params.folders : null,
  );
  const [restoreFailed, setRestoreFailed] = useState(false);
  const [restoreAttempt, setRestoreAttempt] = useState(0);
  const [dialog, setDialog] = useState<FolderDialogState>(closedFolderDialog);
  const [menuTarget, setMenuTarget] = useState<MenuTarget>(clearedMenuTarget);
  // The path whose load has ended, well or not; until then the screen is busy.
  const [loadedPath, setLoadedPath] = useState<FolderPath | null>(null);
  // The folder whose listing could not be loaded, offered again from the retry button.
  const [failedPath, setFailedPath] = useState<FolderPath | null>(null);
  const [attempt, setAttempt] = useState(0);
  const shownPath = useRef<FolderPath | null>(null);
  const listOffset = useRef(0);
  const list = useRef<ScrollView>(null);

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

  // Busy is cleared whether the request succeeds or not; a failure changes nothing else but shows
  // the server's reason (or the dialog's fallback when the call brought none).
  const run = useCallback(
    async <T,>(request: () => Promise<T>, apply: (answer: T) => void) => {
      setBusy(true);
      try {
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

  const navigateToFolder = (id: string, title: string) => {
    setPath((current) => enterFolder(current, id, title, listOffset.current));
    setMenuTarget(clearedMenuTarget);
  };
  const goToParentFolder = () => {
    setPath((current) => parentPath(current));
    setMenuTarget(clearedMenuTarget);
  };
  const showDropdown = (id: string, title: string) => setMenuTarget({ id, title, show: true });
  const openDialog = (mode: FolderDialogMode) => {
    setDialog({ show: true, mode });
    setMenuTarget((target) => ({ ...target, show: false }));
  };
  const closeDialog = () => {
    setDialog(closedFolderDialog);
    setMenuTarget(clearedMenuTarget);
  };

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
        setMenuTarget(clearedMenuTarget);
      },
    );
  };
  const handleDeleteDocument = (id: string) => {
    setListing((held) => ({ ...held, files: held.files?.filter((file) => file._id !== id) }));
    setMenuTarget(clearedMenuTarget);
  };
  const upload = async () => {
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
        dispatch(deleteAllAttachments());
        setListing((held) => ({ ...held, files: [...(files ?? []), ...(held.files ?? [])] }));
      },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    listOffset.current = event.nativeEvent.contentOffset.y;
  };
  const onContentSizeChange = () => {
    if (!menuTarget.show) list.current?.scrollTo({ y: path.scrollPosY, animated: false });
  };

  const folders = listing.folders ?? [];
  const files = listing.files ?? [];
  // Until the shown folder's listing came, an empty list says nothing about the folder.
  const folderOnItsWay = loadedPath !== path && !restoreFailed;
  const uploadPanel =
    media.images.length + media.documents.length + media.videos.length > 0 || media.loadingCounter > 0;

  return (
    <ScreenWrapper headerComponent={<AppHeader title={language?.drawer?.documents} uploadMedia={attach} />}>
      <CurrentFolder
        currentPath={path}
        goToParentFolder={goToParentFolder}
        showFoldersModal={() => openDialog('createFolder')}
      />
      <ScrollView
        ref={list}
        testID="documentsList"
        onScroll={onScroll}
        scrollEventThrottle={64}
        onScrollBeginDrag={() => setMenuTarget(clearedMenuTarget)}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        {/* A tap beside the rows lets go of the last row menu. */}
        <Pressable
          testID="documentsBackground"
          style={styles.content}
          onPress={() => setMenuTarget(clearedMenuTarget)}
        >
          {folders.map((folder) => (
            <FolderItem
              key={folder._id}
              id={folder._id}
              title={folder.title}
              isPrivate={folder.isPrivate}
              owner={!!ownId && folder.creator === ownId}
              navigateToFolder={navigateToFolder}
              showDropdown={showDropdown}
              dropdownState={menuTarget}
              deleteFolder={deleteFolder}
              showDeleteButton={deletionAllowed}
              showFolderModal={() => openDialog('renameFolder')}
            />
          ))}
          {files.map((file) => (
            <DocumentItem
              key={file._id}
              document={file}
              owner={isOwnDocument(file, ownId)}
              showDeleteButton={deletionAllowed}
              showDropdown={showDropdown}
              showFolderModal={() => openDialog('renameFile')}
              handleDeleteDocument={handleDeleteDocument}
              fileModalOpenHandler={(request) => setViewer({ show: true, ...request })}
            />
          ))}
          {failedPath || restoreFailed ? (
            <LoadFailed onRetry={retryLoad} />
          ) : folders.length === 0 && files.length === 0 && !folderOnItsWay ? (
            <EmptyList />
          ) : null}
        </Pressable>
      </ScrollView>
      {uploadPanel ? <UploadPanel onUpload={upload} onCancel={() => setBusy(false)} /> : null}
      {busy || folderOnItsWay ? (
        <View style={styles.overlay} testID="documentsBusy">
          <Loader isLoading />
        </View>
      ) : null}
      {viewer.show ? (
        <FileViewerModal showModal={viewer.show} modalHandler={() => setViewer(closedFileViewerRequest)}>
          <FileViewerContent uri={viewer.uri} fileExtention={viewer.fileExtention} />
        </FileViewerModal>
      ) : null}
      {dialog.show ? (
        <FolderModal
          showModal={dialog.show}
          mode={dialog.mode}
          modalHandler={closeDialog}
          createNewFolder={createNewFolder}
          renameFolder={renameFolder}
          renameFile={renameFile}
          // A dismissed row menu leaves its row as the target; a new folder still starts unnamed.
          title={dialog.mode === 'createFolder' ? '' : menuTarget.title}
          id={menuTarget.id}
        />
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6, flexGrow: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
