/*
 * Derives what a document row shows from a record whose fields are nearly all optional. Every
 * function is pure and gives a fallback for missing data instead of throwing, so a sparse record
 * can still be drawn. The kind leans on the display name when no MIME type is stored, and the
 * uploader's name leans on the ownership check.
 */
import { wellFormed } from '../../core/http/apiPath';
import type { MemberSummary } from '../../state/users/UserProfile';
import { isFullLink } from '../../ui/utils/mediaLinks';
import type { DocumentFile } from '../../state/documents/documentsService';

/**
 * `string & {}` admits any extension while editors still suggest the four literals.
 */
export type DocumentKind = 'pdf' | 'image' | 'video' | 'file' | (string & {});

export function displayName(document: DocumentFile): string {
  return document.filename || 'Unknown.pdf';
}

export function documentKind(document: DocumentFile): DocumentKind {
  const { mimetype } = document;
  if (mimetype) {
    if (mimetype.includes('pdf')) return 'pdf';
    if (mimetype.includes('image')) return 'image';
    if (mimetype.includes('video')) return 'video';
    return 'file';
  }
  const name = displayName(document);
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and "README" is its own kind.
  return name.slice(name.lastIndexOf('.') + 1);
}

// A cut character in a stored name must not make the encoder throw while the row is drawn.
function encodeLink(link: string): string {
  return encodeURI(wellFormed(link));
}

// `encodeURI` keeps exactly the marks and separators a whole link needs.
export function documentLinks(
  document: DocumentFile,
  serverPath: string | undefined,
): { uri: string; thumbUri: string } {
  // `path` wins over `url`; only null or undefined moves on to the next.
  const link = document.path ?? document.url ?? '';
  if (isFullLink(link)) {
    const uri = encodeLink(link);
    return {
      uri,
      thumbUri: typeof document.thumb === 'string' && document.thumb ? encodeLink(document.thumb) : uri,
    };
  }
  const uri = encodeLink(`${serverPath ?? ''}/${link}`);
  return { uri, thumbUri: uri };
}

export function videoThumbnail(uri: string): string {
  // A string pattern replaces the first match only, so later "/videos/" or ".mp4" parts stay.
  return uri.replace('/videos/', '/thumbnails/').replace('.mp4', '_thumb.jpg');
}

function uploaderId(uploader: DocumentFile['uploader']): string | undefined {
  return typeof uploader === 'string' ? uploader : uploader?._id;
}

export function isOwnDocument(document: DocumentFile, ownId: string | undefined): boolean {
  // Without the check on `ownId`, a missing uploader would equal a missing own id and count as the
  // member's.
  return !!ownId && uploaderId(document.uploader) === ownId;
}

export function uploaderName(
  document: DocumentFile,
  ownId: string | undefined,
  me: string,
): { name: string; lastname: string } {
  if (isOwnDocument(document, ownId)) return { name: me, lastname: '' };
  const uploader = document.uploader as MemberSummary | undefined;
  // A bare id of another member carries no name, so it ends at "Unknown".
  if (typeof uploader === 'object' && uploader?.name) {
    return { name: uploader.name, lastname: uploader.lastname ?? '' };
  }
  return { name: 'Unknown', lastname: 'Unknown' };
}
