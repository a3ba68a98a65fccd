/*
 * Drives the chat list, an open conversation, paging and sending through a store and the real
 * Firebase client, and checks the outcome in the database itself as well as in the state. Both
 * servers run once for all tests, on free ports, while the session is started anew before each
 * test. Stored messages outlive a test, so each test resets the database after its own writes.
 * Direct `set` calls stand beside the workers where a write has to reach the database rules
 * unfiltered.
 */
import '../../test/installWebSocket';

import { waitFor } from '@testing-library/react-native';
import { getDatabase, ref, set } from 'firebase/database';
import { http, passthrough } from 'msw';

import { setAuthEmulator, syncAuthAccounts } from '../../../demo-server/authEmulator';
import { startRealtimeDatabase, type RunningDatabase } from '../../../demo-server/realtimeDatabase';
import { issueToken } from '../../../demo-server/session';
import { freePort } from '../../../demo-server/freePort';
import {
  startAuthEmulatorOnFreePorts,
  type RunningAuthEmulator,
} from '../../../demo-server/startAuthEmulator';
import { overrideBuildSettings } from '../../core/config/buildSettings';
import { closeDatabase, closeFirebase, getFirebaseApp } from '../../core/firebase/firebaseSdk';
import { endSession, startSession } from '../../core/session';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import {
  chatTypes,
  getChatUsersRequest,
  getDialogRequest,
  getOlderMessagesRequest,
  sendMessageRequest,
} from './chatActions';
import { DIALOG_PAGE } from './chatWorkers';

// The chat's workers with the real SDK against the database stand-in and the Auth emulator.
jest.setTimeout(120_000);
setupDemoServer();

/**
 * `_id` is the app server's id for the member and `uid` the Firebase one; the database paths are
 * built from `uid` alone.
 */
const ANNA = { _id: 'a0b000000000000000000001', uid: 'fb-anna-berger' };
const JONAS = 'fb-jonas-keller';
const MARIE = 'fb-marie-schmidt';

let emulator: RunningAuthEmulator;
let database: RunningDatabase;

// The settings can only be overridden once both servers run, because their hosts contain ports
// picked at start.
beforeAll(async () => {
  emulator = await startAuthEmulatorOnFreePorts();
  database = await startRealtimeDatabase(await freePort());
  setAuthEmulator(emulator.host);
  overrideBuildSettings({
    FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    FIREBASE_CONFIG_DATA_BASE_URL: `http://${database.host}?ns=demo-tolbrin`,
  });
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without this handler the mock server would handle the SDK's calls to the emulator itself;
  // passthrough lets them reach the real port.
  demoServer.use(http.all(`http://${emulator.host}/*`, () => passthrough()));
  await syncAuthAccounts();
  startSession({ token: issueToken(ANNA._id), userId: ANNA._id, firebaseId: ANNA.uid });
});

// The clients close before the servers they talk to. The optional calls cover a `beforeAll` that
// failed before both variables were assigned.
afterAll(async () => {
  closeDatabase();
  await closeFirebase();
  setAuthEmulator(null);
  endSession();
  await database?.stop();
  await emulator?.stop();
});

it('loads, opens, marks read and sends through the real database, whose rules refuse a forged copy', async () => {
  const app = createTestStore();
  app.store.dispatch(getChatUsersRequest(true));
  // The load puts this action last, after the partners, so both parts of the list are in the state
  // by now.
  await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS, 20_000);
  expect(app.store.getState().chat.unreadMessages.map((entry) => entry.key)).toEqual([MARIE]);

  app.store.dispatch(getDialogRequest(MARIE, 'open'));
  await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS, 20_000);
  // The own copy is marked before the awaited action is put, so one read is enough here; the
  // partner's copy is marked without being waited for and needs polling.
  expect(await database.value(`messages/${ANNA.uid}/${MARIE}/-Demo0002/read`)).toBe(1);
  // Marie's copy of what she sent turns read too, written by Anna as the rules allow.
  await waitFor(
    async () => expect(await database.value(`messages/${MARIE}/${ANNA.uid}/-Demo0002/read`)).toBe(1),
    { timeout: 20_000 },
  );
  app.store.dispatch(getDialogRequest(MARIE, 'close'));

  const notice = { uid: JONAS, sender_name: 'Anna Berger', sender: ANNA._id, msg_content: 'Hallo Jonas' };
  app.store.dispatch(sendMessageRequest(JONAS, 'Hallo Jonas', notice, {}));
  await waitForAction(app, chatTypes.SEND_MESSAGE_SUCCESS, 20_000);
  // The message key is generated during the send, so the test compares the values under the
  // conversation and not their keys.
  const received = Object.values((await database.value(`messages/${JONAS}/${ANNA.uid}`)) as object);
  expect(received).toEqual([expect.objectContaining({ type: 'receive', read: 0, msg: 'Hallo Jonas' })]);

  // Signed in as Anna, a copy in Jonas's tree that names Marie as its sender is refused.
  const forged = set(ref(getDatabase(getFirebaseApp()), `messages/${JONAS}/${MARIE}/-forged`), {
    type: 'receive',
    read: 0,
    msg: 'Ich bin Marie',
    time: Date.now(),
  });
  await expect(forged).rejects.toThrow(/permission/i);
  // A rejected promise alone would not show that the database kept nothing, so the path is read as
  // well.
  expect(await database.value(`messages/${JONAS}/${MARIE}/-forged`)).toBeNull();

  // The demo's reset brings back the seed.
  database.reset();
  expect(await database.value(`messages/${JONAS}/${ANNA.uid}`)).toBeNull();
  expect(await database.value(`messages/${ANNA.uid}/${MARIE}/-Demo0002/read`)).toBe(0);
});

it('stores the attachments the chat sends, and refuses a video whose picture is a list', async () => {
  const app = createTestStore();
  const video = {
    url: 'https://media.example/public/up-1/sample.mp4',
    thumb: 'https://media.example/public/up-1/sample.png',
    key: 'public/up-1/sample.mp4',
    private: false,
  };
  // `uid` addresses the receiver by Firebase id, while `sender` carries Anna's server id.
  const notice = { uid: JONAS, sender_name: 'Anna Berger', sender: ANNA._id, msg_content: '' };
  app.store.dispatch(
    sendMessageRequest(JONAS, '', notice, {
      documents: [],
      videos: [video],
      images: [{ url: 'chat/a.png', fileName: 'a.png' }, { url: 'chat/b.png' }],
    }),
  );
  await waitForAction(app, chatTypes.SEND_MESSAGE_SUCCESS, 20_000);
  const [received] = Object.values((await database.value(`messages/${JONAS}/${ANNA.uid}`)) as object);
  // What is stored is narrower than what was passed: the empty `documents` list is gone, and the
  // video has lost `key` and `private`. The second image shows that `fileName` is optional.
  expect(received.attachments).toEqual({
    videos: [{ url: video.url, thumb: video.thumb }],
    images: [{ url: 'chat/a.png', fileName: 'a.png' }, { url: 'chat/b.png' }],
  });

  // Written with the SDK directly, because the send worker first reduces attachments to what the
  // rules accept and this shape is meant to reach the rules.
  const malformed = set(ref(getDatabase(getFirebaseApp()), `messages/${JONAS}/${ANNA.uid}/-bad`), {
    type: 'receive',
    read: 0,
    msg: '',
    time: Date.now(),
    attachments: { videos: [{ url: video.url, thumb: ['a', 'b'] }] },
  });
  await expect(malformed).rejects.toThrow(/permission/i);
  database.reset();
});

it('serves the chat list and a conversation in the same bytes however long its history', async () => {
  // The list, then the conversation with Jonas opened, marked read and closed.
  const visit = async (history: number) => {
    database.reset(history);
    const app = createTestStore();
    // The counter keeps running across visits, so each visit is measured as a difference.
    const before = database.bytesSent();
    app.store.dispatch(getChatUsersRequest(true));
    await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS, 20_000);
    app.store.dispatch(getDialogRequest(JONAS, 'open'));
    await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS, 20_000);
    // Marking Jonas's copy read is the visit's last write; the stand-in sends its answers as it applies it.
    const jonasLast = `-Demo${String(history + 3).padStart(4, '0')}`;
    // With a history of 40 the awaited key is -Demo0043, with 2000 it is -Demo2003. Reading the
    // byte counter before this write would leave part of the visit uncounted.
    await waitFor(
      async () => expect(await database.value(`messages/${JONAS}/${ANNA.uid}/${jonasLast}/read`)).toBe(1),
      { timeout: 20_000 },
    );
    const bytes = database.bytesSent() - before;
    return { app, bytes };
  };
  // Forty messages already fill more than one page, so both visits load a full page of 20 and
  // differ only in what lies before it.
  const short = await visit(2 * DIALOG_PAGE);
  // Left open, this store's listener would still be on the same path during the second visit and
  // could add to its bytes.
  short.app.store.dispatch(getDialogRequest(JONAS, 'close'));
  const long = await visit(2000);
  // The 20 messages of the page plus the `key` entry that names the partner make 21.
  expect(Object.keys(long.app.store.getState().chat.dialog)).toHaveLength(DIALOG_PAGE + 1);
  // The 20 percent leaves room for small differences such as longer keys; sending the whole
  // history would exceed it many times over.
  expect(long.bytes).toBeLessThan(short.bytes * 1.2);
  expect(await database.value(`messages/${ANNA.uid}/${JONAS}/-Demo2003/read`)).toBe(1);

  // An older page comes through the stand-in's range query, right before the oldest shown.
  long.app.store.dispatch(getOlderMessagesRequest(JONAS));
  await waitForAction(long.app, chatTypes.GET_OLDER_MESSAGES_SUCCESS, 20_000);
  const keys = Object.keys(long.app.store.getState().chat.dialog)
    .filter((key) => key !== 'key')
    .sort();
  expect(keys).toHaveLength(2 * DIALOG_PAGE);
  // The newest key is -Demo2004, so 40 shown messages reach back to 2004 - 40 + 1 = 1965. The
  // plain string sort is numeric here because the numbers have four digits.
  expect(keys[0]).toBe(`-Demo${2004 - 2 * DIALOG_PAGE + 1}`);
  long.app.store.dispatch(getDialogRequest(JONAS, 'close'));
  database.reset();
});
