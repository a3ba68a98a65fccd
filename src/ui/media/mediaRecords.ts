import type { ReactNode } from 'react';

// Saved attachments as the media widgets read them. Older document records carry `name` and `path`
// (a stored file name) instead of `fileName` and `url`.
export type MediaRecord = {
  url?: string;
  thumb?: string;
  fileName?: string;
  mimetype?: string;
  name?: string;
  path?: string;
  [key: string]: unknown;
};

// What the image viewer shows: `uri` is the link on screen; the other fields serve its download.
export type ViewerImage = {
  uri?: string;
  url?: string;
  fileName?: string;
  mimetype?: string;
  [key: string]: unknown;
};

export type AttachmentLists = {
  images?: MediaRecord[];
  videos?: MediaRecord[];
  documents?: MediaRecord[];
  showAsString?: boolean;
  children?: ReactNode;
};
