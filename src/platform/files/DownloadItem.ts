export type DownloadItem = {
  // The file's link as the server gave it; with `fileName` it names the local copy.
  url: string;
  fileName?: string;
  mimetype?: string;
  // The app's download folder, named after the app.
  folder?: string;
};
