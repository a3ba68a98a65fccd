/*
 * Serves a tree of folders and files that can be listed, created, renamed and deleted. The tree is
 * kept as two flat lists in documentsDb(), where each folder names its parent and each file its
 * folder. Routes that change an existing entry go through the same steps: find the signed-in
 * member, find the entry, check the right, then write. The right depends on the folder's creator
 * or the file's uploader, and for deletion also on a switch in db.config.
 */
import { http } from 'msw';

import { ok, refuse } from '../envelope';
import { readBody, text } from '../readBody';
import { db } from '../db';
import { documentsDb, type DemoDocument, type DemoFolder } from '../seed/documents';
import type { DemoMember } from '../seed/members';
import { memberOfRequest, newId, notSignedIn } from '../session';
import { NOT_ALLOWED } from './corps';

type Params = { request: Request; params: Record<string, unknown> };

/**
 * Lists one level only; subfolders appear without their contents. The parent and folder links are
 * stripped from the answer.
 */
function contentsOf(parent: string) {
  const data = documentsDb();
  return {
    folders: data.folders.filter((folder) => folder.parent === parent).map(({ parent: _p, ...rest }) => rest),
    files: data.files.filter((file) => file.folder === parent).map(({ folder: _f, ...rest }) => rest),
  };
}

// Everything below a folder goes with it.
function dropFolder(id: string): void {
  // Works from the bottom up: for a folder with one subfolder, the subfolder and its files go
  // first, then the folder and its own files. The filter in the loop makes a separate array, so
  // the inner calls can replace data.folders while it runs. The recursion ends as long as no
  // folder lies inside itself, and none of the routes here changes a parent.
  const data = documentsDb();
  for (const child of data.folders.filter((folder) => folder.parent === id)) dropFolder(child._id);
  data.folders = data.folders.filter((folder) => folder._id !== id);
  data.files = data.files.filter((file) => file.folder !== id);
}

// As the app reads the switch: a true flag, a non-empty text or a number other than 0.
function deletionAllowed(): boolean {
  // The text "0" counts as on because it is not empty, while the number 0 counts as off. A missing
  // value or any other type is off too.
  const value = db.config.allow_doc_deletion;
  return (
    value === true ||
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && value !== 0)
  );
}

// Only the owner renames; the owner, or anyone while the platform allows it, deletes.
const mayRename = (me: DemoMember, owner: string) => owner === me._id;
/**
 * The owner is checked first, so the switch matters only for other people's entries.
 */
const mayDelete = (me: DemoMember, owner: string) => owner === me._id || deletionAllowed();

function findFolder(id: unknown): DemoFolder | undefined {
  return documentsDb().folders.find((folder) => folder._id === id);
}

/**
 * Builds the handler for one parent, so that both routes creating a folder share the same checks.
 * Nothing is stored until the sign-in, the parent and the title have passed.
 */
function createIn(parent: string) {
  return async ({ request }: Params) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    // An empty parent skips the lookup; any other must name an existing folder, or the new one
    // could not be reached through the tree.
    if (parent && !findFolder(parent)) return refuse('Ordner nicht gefunden', 404);
    const title = text((await readBody(request)).title);
    if (!title) return refuse('Titel fehlt', 400);
    const folder: DemoFolder = { _id: newId('f0'), title, creator: me._id, isPrivate: false, parent };
    documentsDb().folders.push(folder);
    return ok({ _id: folder._id, title, creator: me._id, isPrivate: false });
  };
}

export const documentsHandlers = [
  http.get('*/api/folders', ({ request }) => (memberOfRequest(request) ? ok(contentsOf('')) : notSignedIn())),
  http.get('*/api/folders/:id', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    if (!findFolder(params.id)) return refuse('Ordner nicht gefunden', 404);
    return ok(contentsOf(String(params.id)));
  }),
  http.post('*/api/folders/', (args) => createIn('')(args)),
  http.post('*/api/folders/:id', (args) => createIn(String(args.params.id))(args)),
  http.patch('*/api/folders/:id', async ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const folder = findFolder(params.id);
    if (!folder) return refuse('Ordner nicht gefunden', 404);
    if (!mayRename(me, folder.creator)) return refuse(NOT_ALLOWED);
    folder.title = text((await readBody(request)).title);
    return ok(null);
  }),
  http.delete('*/api/folders/:id', ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const folder = findFolder(params.id);
    if (!folder) return refuse('Ordner nicht gefunden', 404);
    // The right is checked on this folder alone. Subfolders and files inside go with it even when
    // they belong to somebody else.
    if (!mayDelete(me, folder.creator)) return refuse(NOT_ALLOWED);
    dropFolder(String(params.id));
    return ok(null);
  }),
  http.post('*/api/v4/documents', async ({ request }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const body = await readBody(request);
    const folder = text(body.folder);
    // Checked before any entry is made, so an unknown folder stores none of the documents sent.
    if (folder && !findFolder(folder)) return refuse('Ordner nicht gefunden', 404);
    // Anything but a list counts as no documents, and the answer is then an empty list.
    const list = Array.isArray(body.documents) ? (body.documents as Record<string, unknown>[]) : [];
    // An empty thumb becomes undefined, and a missing file name becomes "Unknown.pdf". The
    // uploader's name is copied at this moment, while the _id beside it later decides who may
    // rename or delete the file.
    const created: DemoDocument[] = list.map((item) => ({
      _id: newId('d0'),
      folder,
      path: text(item.url),
      thumb: text(item.thumb) || undefined,
      filename: text(item.fileName) || 'Unknown.pdf',
      mimetype: text(item.mimetype),
      uploader: { _id: me._id, name: String(me.name ?? ''), lastname: String(me.lastname ?? '') },
      createdAt: new Date().toISOString(),
    }));
    documentsDb().files.push(...created);
    return ok(created.map(({ folder: _f, ...rest }) => rest));
  }),
  http.put('*/api/v4/documents/:id', async ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const file = documentsDb().files.find((entry) => entry._id === params.id);
    if (!file) return refuse('Datei nicht gefunden', 404);
    // For files the uploader takes the place that the creator has for folders.
    if (!mayRename(me, file.uploader._id)) return refuse(NOT_ALLOWED);
    file.filename = text((await readBody(request)).filename);
    return ok(null);
  }),
  http.delete('*/api/v4/documents/:id', ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const data = documentsDb();
    const file = data.files.find((entry) => entry._id === params.id);
    if (!file) return refuse('Datei nicht gefunden', 404);
    if (!mayDelete(me, file.uploader._id)) return refuse(NOT_ALLOWED);
    // A new array replaces the old one, so code should read documentsDb().files again instead of
    // keeping the array.
    data.files = data.files.filter((entry) => entry._id !== params.id);
    return ok(null);
  }),
];
