// The row whose menu was opened last; it stays the target after its menu closes.
export type MenuTarget = { id: string; title: string; show: boolean };

export const clearedMenuTarget: MenuTarget = { id: '', title: '', show: false };

export type FolderDialogMode = 'none' | 'createFolder' | 'renameFolder' | 'renameFile';

export type FolderDialogState = { show: boolean; mode: FolderDialogMode };

export const closedFolderDialog: FolderDialogState = { show: false, mode: 'none' };
