/*
 * Drives documentsService against the demo server and checks both ends: what the calls resolve
 * with and what the requests carried. A listener attached once copies the method, path and parsed
 * body of each request into sent, and each test starts with that list emptied and a new session.
 * The tests then read the last entry, or the demo database where the effect on the server matters.
 */
import { documentsDb, PROTOCOLS_FOLDER_ID } from '../../../demo-server/seed/documents';
import { issueToken } from '../../../demo-server/session';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { documentsService } from './documentsService';
import { endSession, startSession } from '../../core/session';

setupDemoServer();

// What each request carried, as the server saw it.
const sent: { method: string; path: string; body: unknown }[] = [];

beforeAll(() => {
  demoServer.events.on('request:start', async ({ request }) => {
    // A body can be read only once, so the text is taken from a clone and the handler can still
    // read the original. A GET has no body to read.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
    });
  });
});

beforeEach(() => {
  // Emptied in place, because the listener pushes into this same array.
  sent.length = 0;
  startSession({ token: issueToken('a0b000000000000000000001') });
});

afterEach(() => endSession());

const attachment = (fileName: string, mimetype: string) => ({
  url: `https://cdn.example/${fileName}`,
  fileName,
  mimetype,
});

describe('documentsService', () => {
  it('lists the root and a folder, subfolders and files apart', async () => {
    const root = await documentsService.getRootFolder();
    // The nested folder 2026 must not appear here; it belongs to the listing of Protokolle below.
    expect(root.folders?.map((folder) => folder.title)).toEqual(['Protokolle', 'Vorstand']);
    expect(root.files?.map((file) => file.filename)).toEqual(['Satzung.pdf', 'Wappen.png']);
    const inner = await documentsService.getFolderById(PROTOCOLS_FOLDER_ID);
    expect(inner.folders?.map((folder) => folder.title)).toEqual(['2026']);
    expect(inner.files?.map((file) => file.filename)).toEqual(['Protokoll Oktober.pdf']);
  });

  it('creates a folder at the root through "folders/" and makes it a root folder', async () => {
    const folder = await documentsService.createFolder('', 'Neu');
    expect(sent.at(-1)).toMatchObject({ method: 'POST', path: '/api/folders/', body: { title: 'Neu' } });
    expect(folder).toMatchObject({ title: 'Neu', creator: 'a0b000000000000000000001' });
    // Listing the root again shows that the folder was really stored there and not just echoed in
    // the answer.
    expect((await documentsService.getRootFolder()).folders?.map((entry) => entry._id)).toContain(folder._id);
  });

  // The last column is the folder key expected in the body; undefined means that the key must be
  // missing.
  it.each([
    ['the root', '', undefined],
    ['a folder', PROTOCOLS_FOLDER_ID, PROTOCOLS_FOLDER_ID],
  ])('uploads into %s, with the folder key only for a folder', async (_name, folderId, expected) => {
    const documents = [
      attachment('a.pdf', 'application/pdf'),
      attachment('b.png', 'image/png'),
      attachment('c.mp4', 'video/mp4'),
    ];
    const files = await documentsService.uploadDocuments({
      type: 'mobile',
      documents,
      awsUpload: true,
      ...(folderId ? { folder: folderId } : {}),
    });
    const body = sent.at(-1)?.body as Record<string, unknown>;
    // For the root the key itself has to be absent from the parsed body, not present with null.
    expect('folder' in body).toBe(expected !== undefined);
    expect(body.folder).toBe(expected);
    expect(files.map((file) => file.filename)).toEqual(['a.pdf', 'b.png', 'c.mp4']);
  });

  // The title of two spaces is expected unchanged: the service neither trims a name nor refuses a
  // blank one.
  it.each([
    ['a folder', () => documentsService.renameFolder(PROTOCOLS_FOLDER_ID, '  '), { title: '  ' }],
    [
      'a file',
      () => documentsService.renameDocument('d0b000000000000000000001', 'S.pdf'),
      { filename: 'S.pdf' },
    ],
  ])('renames %s sending only the new name', async (_name, rename, body) => {
    await rename();
    expect(sent.at(-1)?.body).toEqual(body);
  });

  it('deletes a folder with everything in it, and a file', async () => {
    await documentsService.deleteFolder(PROTOCOLS_FOLDER_ID);
    // Deleting Protokolle takes the nested 2026 and the October file with it, so Vorstand is the
    // only folder left.
    expect(documentsDb().folders.map((folder) => folder.title)).toEqual(['Vorstand']);
    expect(documentsDb().files.some((file) => file.filename === 'Protokoll Oktober.pdf')).toBe(false);
    // Deleting a file resolves with the whole envelope, which is why Boolean can be checked here.
    await expect(documentsService.deleteDocument('d0b000000000000000000001')).resolves.toMatchObject({
      Boolean: true,
    });
  });

  it.each([
    ['an unknown folder', () => documentsService.getFolderById('missing')],
    ['deleting an unknown file', () => documentsService.deleteDocument('missing')],
  ])('rejects %s', async (_name, call) => {
    // Turning both outcomes into a word checks that the call fails without depending on the shape
    // of the error.
    const outcome = await call().then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(outcome).toBe('rejected');
  });
});
