/*
 * Draws the contents of the current folder from state and actions that come out of one screen
 * hook, and holds no state of its own. Folder rows come first, then file rows, then at most one
 * notice: a retry or an empty list. A row menu reports its row through `showDropdown`, and the
 * rename dialog later reads id and title from `menuTarget`, so the menu has to be opened before
 * the dialog. The upload panel, busy overlay, viewer and dialog lie outside the scroll view and do
 * not move with the list.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { useAttachActions } from '../../state/media/useAttachActions';
import { EmptyList } from '../../ui/frames/EmptyList';
import { LoadFailed } from '../../ui/frames/LoadFailed';
import { Loader } from '../../ui/frames/Loader';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { AppHeader } from '../../ui/header/AppHeader';
import { CurrentFolder } from './CurrentFolder';
import { isOwnDocument } from './documentFileInfo';
import { DocumentItem } from './DocumentItem';
import { FileViewerContent } from './FileViewerContent';
import { FileViewerModal } from './FileViewerModal';
import { closedFileViewerRequest } from './FileViewerRequest';
import { FolderItem } from './FolderItem';
import { FolderModal } from './FolderModal';
import { clearedMenuTarget } from './MenuTarget';
import { UploadPanel } from './UploadPanel';
import { useDocumentsScreen } from './useDocumentsScreen';

export function DocumentsScreen() {
  const language = useLanguage();
  const screen = useDocumentsScreen();
  const attach = useAttachActions();
  // `folderOnItsWay` acts twice below: it raises the busy overlay even when `busy` is false, and
  // it holds back the empty notice while the rows are still to come. A failed load or restore
  // takes precedence over the empty notice, so a folder that could not be read is not presented as
  // an empty one.
  const { listing, path, restoreFailed, failedPath, folderOnItsWay, retryLoad, busy, setBusy } = screen;
  const { uploadPanel, upload, createNewFolder, renameFolder, renameFile, deleteFolder } = screen;
  // `ownId` may be unset, so the folder rows test it before comparing: without that test a folder
  // lacking a creator would equal a missing id and count as the user's own.
  const { handleDeleteDocument, ownId, deletionAllowed, viewer, setViewer, dialog, menuTarget } = screen;
  const { setMenuTarget, list, navigateToFolder, goToParentFolder, showDropdown, openDialog } = screen;
  const { closeDialog, onScroll, onContentSizeChange } = screen;

  // Either list may be absent from the listing. An empty array in its place lets the mapping yield
  // no rows and keeps the length checks valid: with both absent the lengths are 0 and 0, which is
  // the empty case.
  const folders = listing.folders ?? [];
  const files = listing.files ?? [];

  // Viewer and dialog are mounted only while their `show` flag is set, so state kept inside them
  // starts afresh at each opening.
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

/**
 * `content` styles both the scroll container and the pressable inside it, so the vertical padding
 * adds up: 6 + 6 = 12 above the first row. `flexGrow` stretches the pressable over the space under
 * a short list, where a tap must still clear the menu target.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 6, flexGrow: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
