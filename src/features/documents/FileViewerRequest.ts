// What a screen that shows files asks its viewer to show; `uri` comes ready to load.
export type FileViewerRequest = {
  show: boolean;
  uri: string;
  fileExtention: string;
};

export const closedFileViewerRequest: FileViewerRequest = { show: false, uri: '', fileExtention: '' };
