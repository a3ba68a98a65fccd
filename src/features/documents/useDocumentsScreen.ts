/*
 * Joins the folder listing, the folder actions and the screen's own view state into one object for
 * the documents screen. The listing hook owns the path and the loading; this hook changes the path
 * and keeps the row menu, dialog and viewer in step with it. The scroll offset is noted while
 * scrolling, stored in the path when a folder is entered and applied again once the parent's rows
 * are laid out.
 */
import { useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { DrawerParamList } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { selectCommonState } from '../../state/common/commonSlice';
import { selectOwnId } from '../../state/users/usersSelectors';
import type { DocumentsParams } from './DocumentsParams';
import { closedFileViewerRequest, type FileViewerRequest } from './FileViewerRequest';
import { enterFolder, parentPath } from './FolderPath';
import {
  clearedMenuTarget,
  closedFolderDialog,
  type FolderDialogMode,
  type FolderDialogState,
  type MenuTarget,
} from './MenuTarget';
import { useFolderActions } from './useFolderActions';
import { useFolderListing } from './useFolderListing';

type Route = RouteProp<DrawerParamList, 'Documents'>;

// A handed-over link is shown as a PDF whatever it points to.
function preopened(params: DocumentsParams | undefined): FileViewerRequest | null {
  return params?.preopenedUri ? { show: true, uri: params.preopenedUri, fileExtention: 'pdf' } : null;
}

// The documents screen's state: the folder shown, the open row menu, the dialogs and the file viewer.
export function useDocumentsScreen() {
  const { params } = useRoute<Route>();
  const ownId = useAppSelector(selectOwnId);
  const deletionAllowed = useAppSelector(selectCommonState).allow_doc_deletion === true;

  const [viewer, setViewer] = useState(() => preopened(params) ?? closedFileViewerRequest);
  // Each navigation brings new params, so the same link handed over again opens again.
  const [paramsSeen, setParamsSeen] = useState(params);
  // Setting state during render makes React render again at once, before the children; recording
  // the params first ends the loop.
  if (params !== paramsSeen) {
    setParamsSeen(params);
    const request = preopened(params);
    // The listing hook rewrites the params without the link, which arrives here as new params with
    // nothing to open. The check leaves the viewer as it is then.
    if (request) setViewer(request);
  }

  const folder = useFolderListing(params);
  const { path, setPath } = folder;
  const [dialog, setDialog] = useState<FolderDialogState>(closedFolderDialog);
  const [menuTarget, setMenuTarget] = useState<MenuTarget>(clearedMenuTarget);
  // A ref, so that scrolling does not render the screen on each event.
  const listOffset = useRef(0);
  const list = useRef<ScrollView>(null);

  const navigateToFolder = (id: string, title: string) => {
    // Entering a folder at offset 340 stores 340 on the parent and 0 on the new folder; going back
    // hands the 340 to `onContentSizeChange`.
    setPath((current) => enterFolder(current, id, title, listOffset.current));
    setMenuTarget(clearedMenuTarget);
  };
  const goToParentFolder = () => {
    // At the root `parentPath` returns the same object, so nothing is loaded again.
    setPath((current) => parentPath(current));
    setMenuTarget(clearedMenuTarget);
  };
  const showDropdown = (id: string, title: string) => setMenuTarget({ id, title, show: true });
  const openDialog = (mode: FolderDialogMode) => {
    setDialog({ show: true, mode });
    // Only the menu closes; the id and title stay, because the dialog still acts on that row.
    setMenuTarget((target) => ({ ...target, show: false }));
  };
  const closeDialog = () => {
    setDialog(closedFolderDialog);
    setMenuTarget(clearedMenuTarget);
  };
  const actions = useFolderActions({
    path,
    setListing: folder.setListing,
    setDialog,
    setMenuTarget,
    closeDialog,
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    listOffset.current = event.nativeEvent.contentOffset.y;
  };
  const onContentSizeChange = () => {
    // Skipped while a row's menu is open, so a change in height then does not move the list away
    // from that row.
    if (!menuTarget.show) list.current?.scrollTo({ y: path.scrollPosY, animated: false });
  };

  // `actions` is spread last, so a name added to both hooks would come from it.
  return {
    ...folder,
    ...actions,
    ownId,
    deletionAllowed,
    viewer,
    setViewer,
    dialog,
    menuTarget,
    setMenuTarget,
    list,
    navigateToFolder,
    goToParentFolder,
    showDropdown,
    openDialog,
    closeDialog,
    onScroll,
    onContentSizeChange,
  };
}
