/*
 * Seeds the demo's document store with a few folders and files. Folders form a tree through
 * `parent` and files point at their folder through `folder`; both are ids into flat arrays, not
 * nested objects, so the content of a folder is found by comparing ids. `seedDocuments` builds the
 * data and `documentsDb` hands it out.
 */
import { seededTable } from '../db';
import { MEDIA_PREFIX } from '../routes/media';

/**
 * Following `parent` upwards must end at ''. The folder '2026' gets there in two steps: first
 * PROTOCOLS_FOLDER_ID, then ''.
 */
export type DemoFolder = { _id: string; title: string; creator: string; isPrivate: boolean; parent: string };
export type DemoDocument = {
  _id: string;
  /**
   * A folder's `_id`, or '' for a file that lies at the top level.
   */
  folder: string;
  path: string;
  thumb?: string;
  filename: string;
  mimetype: string;
  uploader: { _id: string; name: string; lastname: string };
  createdAt: string;
  content?: string;
};
export type DemoDocuments = { folders: DemoFolder[]; files: DemoDocument[] };

export const PROTOCOLS_FOLDER_ID = 'f0b000000000000000000001';
export const BOARD_FOLDER_ID = 'f0b000000000000000000002';

const ANNA = { _id: 'a0b000000000000000000001', name: 'Anna', lastname: 'Berger' };
/**
 * Three files use this one object as `uploader`. Replace `uploader` instead of editing it in
 * place, or the change shows on all three.
 */
const JONAS = { _id: 'a0b000000000000000000002', name: 'Jonas', lastname: 'Keller' };

// The root is the empty parent id.
function seedDocuments(): DemoDocuments {
  // Builds new arrays and entries on each call, so files added to one table do not turn up in the
  // next.
  return {
    folders: [
      { _id: PROTOCOLS_FOLDER_ID, title: 'Protokolle', creator: ANNA._id, isPrivate: false, parent: '' },
      { _id: BOARD_FOLDER_ID, title: 'Vorstand', creator: JONAS._id, isPrivate: true, parent: '' },
      {
        _id: 'f0b000000000000000000003',
        title: '2026',
        creator: ANNA._id,
        isPrivate: false,
        parent: PROTOCOLS_FOLDER_ID,
      },
    ],
    files: [
      {
        _id: 'd0b000000000000000000001',
        folder: '',
        path: `${MEDIA_PREFIX}/documents/satzung/sample.pdf`,
        filename: 'Satzung.pdf',
        mimetype: 'application/pdf',
        uploader: ANNA,
        createdAt: '2026-11-03T10:00:00.000Z',
        content: 'Satzung des Vereins',
      },
      {
        _id: 'd0b000000000000000000002',
        folder: '',
        path: `${MEDIA_PREFIX}/images/sample.png`,
        filename: 'Wappen.png',
        mimetype: 'image/png',
        uploader: JONAS,
        createdAt: '2026-12-01T09:30:00.000Z',
      },
      {
        _id: 'd0b000000000000000000003',
        folder: PROTOCOLS_FOLDER_ID,
        path: `${MEDIA_PREFIX}/documents/protokoll/sample.pdf`,
        filename: 'Protokoll Oktober.pdf',
        mimetype: 'application/pdf',
        uploader: JONAS,
        createdAt: '2026-10-20T18:00:00.000Z',
      },
      {
        _id: 'd0b000000000000000000004',
        folder: BOARD_FOLDER_ID,
        path: `${MEDIA_PREFIX}/documents/haushalt/sample.pdf`,
        filename: 'Haushalt.docx',
        mimetype: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        uploader: JONAS,
        createdAt: '2026-09-12T08:00:00.000Z',
      },
    ],
  };
}

// Lives beside `db` and begins anew whenever `db` does.
export const documentsDb: () => DemoDocuments = seededTable(seedDocuments);
