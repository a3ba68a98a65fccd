/*
 * Runs the chat's workers through a store with the Firebase sign-in and the realtime database
 * replaced by in-memory fakes, while requests to the app's server go to the demo server. A test
 * seeds the fake tree, signs a member in, dispatches requests and then checks three places: the
 * chat state, the messages shown and the values left in the tree. The fakes can refuse a path,
 * hold back reads and record reads and writes, which makes failures, late answers and the amount
 * of data read testable. Work that a worker starts without waiting for it is polled with
 * `waitFor`.
 */
import { waitFor } from '@testing-library/react-native';

import { db } from '../../../demo-server/db';
import { addFault } from '../../../demo-server/faults';
import { seedChat } from '../../../demo-server/seed/chat';
import { issueToken } from '../../../demo-server/session';
import { endSession, sessionFirebaseId, startSession, updateSession } from '../../core/session';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, demoServerAnswered, setupDemoServer } from '../../test/demoServer';
import { fakeFirebase, fakeFirebaseAuthModule } from '../../test/fakeFirebaseAuth';
import { fakeChatDatabase as fake } from '../../test/fakeChatDatabase';
import { serverCaughtUp } from '../../test/serverCaughtUp';
import { waitForAction } from '../../test/waitForAction';
import { responseTypes } from '../response/responseActions';
import {
  chatTypes,
  getChatUsersRequest,
  getDialogRequest,
  getOlderMessagesRequest,
  markAsReadRequest,
  sendMessageRequest,
} from './chatActions';
import { NO_CHAT_ID_MESSAGE } from './chatSagas';
import { DIALOG_PAGE, NO_MESSAGES_ERROR } from './chatWorkers';

// The factory loads the fake itself because Jest lifts `jest.mock` above the imports, where an
// imported name could not be used yet.
jest.mock(
  '../../core/firebase/firebaseAuth',
  () => jest.requireActual('../../test/fakeFirebaseAuth').fakeFirebaseAuthModule,
);
// The workers and the tests get the same fake object, so a refusal or a held read set up in a test
// takes effect inside the workers.
jest.mock('../../core/firebase/firebaseDatabase', () => ({
  firebaseDatabase: jest.requireActual('../../test/fakeChatDatabase').fakeChatDatabase,
}));

setupDemoServer();

const ANNA = { _id: 'a0b000000000000000000001', uid: 'fb-anna-berger' };
const JONAS = { _id: 'a0b000000000000000000002', uid: 'fb-jonas-keller' };
const MARIE = 'fb-marie-schmidt';

/**
 * Starts the session before the store is created and returns the store with two shortcuts. Without
 * a Firebase id the member is still signed in to the app, but has no place in the realtime
 * database.
 */
function signedInAs(member = ANNA, withFirebaseId = true) {
  startSession({
    token: issueToken(member._id),
    userId: member._id,
    firebaseId: withFirebaseId ? member.uid : null,
  });
  const app = createTestStore();
  // Collects the text of every response put so far, in order, so that a test also notices a
  // message shown twice.
  const messages = () =>
    app.dispatched
      .filter((a) => a.type === responseTypes.SHOW_RESPONSE)
      .map((a) => (a as unknown as { response: { message?: unknown } }).response.message);
  return { ...app, chat: () => app.store.getState().chat, messages };
}

/**
 * The receiver is given by Firebase id, the sender by server id.
 */
const notification = {
  uid: JONAS.uid,
  sender_name: 'Anna Berger',
  sender: ANNA._id,
  msg_content: 'Hallo Jonas',
};

beforeEach(() => {
  // Each test starts signed out of Firebase, as after a reload.
  fakeFirebase.reset();
  fake.reset(seedChat(1_000_000));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Requests still under way are finished before the session ends, so a late one does not run into
// the next test.
afterEach(async () => {
  await serverCaughtUp();
  jest.restoreAllMocks();
  endSession();
});

describe('loading the chat partners', () => {
  // Without a long history the seed gives Anna a single partner, Marie, whose last message is also
  // the one unread.
  it('lists the partners with their last message and fills the unread list', async () => {
    const app = signedInAs();
    app.store.dispatch(getChatUsersRequest(true));
    await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS);
    const { chatUsers, unreadMessages, getChatUsersIsLoading } = app.chat();
    expect(getChatUsersIsLoading).toBe(false);
    expect(chatUsers?.map((user) => [user.firebaseID, user.lastMessage?.msg])).toEqual([
      [MARIE, 'Schön! Ich bringe die Liederbücher mit.'],
    ]);
    // The unread entry is the message itself with the partner's Firebase id added as `key`.
    expect(unreadMessages).toEqual([expect.objectContaining({ key: MARIE, read: 0, type: 'receive' })]);
  });

  // The three faults hit different steps: the database read, the server's profile request and the
  // sign-in that precedes both. A refused read gets the chat's own text, the server's failures
  // show the `Status` they carry.
  it.each([
    [
      'the read of the own tree is refused',
      () => fake.refuse(`messages/${ANNA.uid}`, 'read'),
      NO_MESSAGES_ERROR,
    ],
    [
      'the profile request fails',
      () =>
        addFault({ path: '/api/v2/profileByuid', status: 500, body: '{"Boolean":false,"Status":"Kaputt"}' }),
      'Kaputt',
    ],
    [
      'the custom token is refused',
      () =>
        addFault({
          path: '/api/v2/customtoken',
          status: 500,
          body: '{"Boolean":false,"Status":"Kein Token"}',
        }),
      'Kein Token',
    ],
  ])('ends the loading state and shows the message when %s', async (_, fault, message) => {
    fault();
    const app = signedInAs();
    app.store.dispatch(getChatUsersRequest(true));
    await waitForAction(app, chatTypes.GET_CHAT_USERS_FAILURE);
    // The response is put after the failure action, so the test lets things settle before it
    // counts the messages.
    await serverCaughtUp();
    expect(app.chat().getChatUsersIsLoading).toBe(false);
    expect(app.messages()).toEqual([message]);
    expect(app.chat().chatUsers).toEqual([]);
  });

  // The load asks for a token only if the current Firebase user is not the session's member. The
  // fake starts signed out, which costs one token; signing in beforehand costs none.
  it.each([
    ['not signed in to Firebase', 1, async () => undefined],
    [
      'signed in to Firebase as the member at sign-in',
      0,
      () => fakeFirebaseAuthModule.signInFirebase('anna.berger@tolbrin.example', 'Demo2027!'),
    ],
  ])('%s: the load asks for %i custom tokens', async (_, tokens, before) => {
    await before();
    const asked: string[] = [];
    const note = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
    demoServer.events.on('request:start', note);
    const app = signedInAs();
    app.store.dispatch(getChatUsersRequest(true));
    await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS);
    // Removed before the assertions, so a failing one does not leave the listener on the shared
    // demo server.
    demoServer.events.removeListener('request:start', note);
    expect(asked.filter((path) => path.endsWith('/v2/customtoken'))).toHaveLength(tokens);
    expect(app.chat().chatUsers?.map((user) => user.firebaseID)).toEqual([MARIE]);
  });

  it('leaves out a partner whose profile the server does not know, from the list and the count', async () => {
    // The tree is given without summaries, so the list is built from the messages themselves. The
    // unknown partner has an unread message, which would show up in the unread list if only the
    // partner list left him out.
    fake.reset({
      messages: {
        [ANNA.uid]: {
          ...seedChat(1_000_000).messages[ANNA.uid],
          'fb-gone': { '-x': { type: 'receive', read: 0, msg: 'Wer bin ich?', time: 5 } },
        },
      },
    });
    const app = signedInAs();
    app.store.dispatch(getChatUsersRequest(true));
    await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS);
    expect(app.chat().chatUsers?.map((user) => user.firebaseID)).toEqual([MARIE]);
    expect(app.chat().unreadMessages.map((entry) => entry.key)).toEqual([MARIE]);
  });

  it('without a Firebase id ends the load without asking anyone', async () => {
    const app = signedInAs(ANNA, false);
    // The wait begins before the dispatch, because with no id to work with the failure can be put
    // while the dispatch is still running.
    const ended = waitForAction(app, chatTypes.GET_CHAT_USERS_FAILURE);
    app.store.dispatch(getChatUsersRequest(true));
    await ended;
    await serverCaughtUp();
    expect(app.chat().getChatUsersIsLoading).toBe(false);
    expect(app.dispatched.map((a) => a.type)).not.toContain(chatTypes.GET_CHAT_USERS_SUCCESS);
  });

  // Both loads run side by side. The closed one returns right after signing in, so a single read
  // is held and a single success follows.
  it('a closed load only signs in: it puts nothing and cuts no load beside it short', async () => {
    fake.holdReads = true;
    const app = signedInAs();
    app.store.dispatch(getChatUsersRequest(true));
    app.store.dispatch(getChatUsersRequest(false));
    // The open load waits for its read, and the closed one has signed in and ended.
    await waitFor(() => expect(fake.heldReads).toBe(1));
    await serverCaughtUp();
    fake.release();
    await waitForAction(app, chatTypes.GET_CHAT_USERS_SUCCESS);
    expect(app.dispatched.filter((a) => a.type === chatTypes.GET_CHAT_USERS_SUCCESS)).toHaveLength(1);
  });

  // The session loses its Firebase id while the read is held. The worker compares the id it
  // started with to the session's before it puts the list, finds them different and ends quietly.
  it('drops an answer that arrives after the member signed out', async () => {
    fake.holdReads = true;
    const app = signedInAs();
    app.store.dispatch(getChatUsersRequest(true));
    await waitFor(() => expect(fake.heldReads).toBe(1));
    updateSession({ firebaseId: null });
    fake.release();
    // The load's last read, of the unread messages, is answered: all that is left is to put the list.
    await waitFor(() =>
      expect(fake.reads.map((read) => read.path)).toContain(`messages/${ANNA.uid}/${MARIE}`),
    );
    expect(app.dispatched.map((a) => a.type)).not.toContain(chatTypes.GET_CHAT_USERS_SUCCESS);
  });
});

describe('an open conversation', () => {
  // Jonas holds two unread copies from Anna; Anna holds her two sent copies and one unread message
  // from him. Each side has its own keys for the same message, so a mark on one side cannot be
  // carried over to the other by key.
  const twoUnread = () => {
    const now = 2_000_000;
    const copy = (type: string, read: number, msg: string, time: number) => ({ type, read, msg, time });
    fake.reset({
      messages: {
        [JONAS.uid]: {
          [ANNA.uid]: { '-a': copy('receive', 0, 'Eins', now), '-b': copy('receive', 0, 'Zwei', now + 1) },
        },
        [ANNA.uid]: {
          [JONAS.uid]: {
            '-c': copy('send', -1, 'Eins', now),
            '-d': copy('send', -1, 'Zwei', now + 1),
            '-e': copy('receive', 0, 'Von Jonas', now + 2),
          },
        },
      },
    });
  };

  it('shows the conversation and marks it read on both sides', async () => {
    twoUnread();
    const app = signedInAs(JONAS);
    app.store.dispatch(getChatUsersRequest(true));
    await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS);
    expect(app.chat().unreadMessages).toHaveLength(2);

    // The load above already put this action type once. This wait is for the one the conversation
    // puts after it has marked the own copies.
    const marked = waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS);
    app.store.dispatch(getDialogRequest(ANNA.uid, 'open'));
    await marked;
    // The partner's copies are marked beside the conversation, without it waiting.
    await waitFor(() => expect(fake.value(`messages/${ANNA.uid}/${JONAS.uid}/-d/read`)).toBe(1));
    const { dialog, unreadMessages, getDialogIsLoading } = app.chat();
    expect(getDialogIsLoading).toBe(false);
    expect(dialog.key).toBe(ANNA.uid);
    // Two messages and the `key` entry: Anna's own copies lie under other keys and must not appear
    // here.
    expect(Object.keys(dialog).sort()).toEqual(['-a', '-b', 'key']);
    // The action at the end of a handled value carries an empty list and the partner's id, which
    // clears this partner's entries.
    expect(unreadMessages).toEqual([]);
    expect(fake.value(`messages/${JONAS.uid}/${ANNA.uid}/-a/read`)).toBe(1);
    expect(fake.value(`messages/${JONAS.uid}/${ANNA.uid}/-b/read`)).toBe(1);
    // Anna's copies of what she sent turn read; her own unread copy stays unread.
    expect(fake.value(`messages/${ANNA.uid}/${JONAS.uid}/-c/read`)).toBe(1);
    expect(fake.value(`messages/${ANNA.uid}/${JONAS.uid}/-e/read`)).toBe(0);
  });

  it('a message arriving while it is open shows at once; after closing nothing more arrives', async () => {
    const app = signedInAs(JONAS);
    const opened = waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS);
    app.store.dispatch(getDialogRequest(ANNA.uid, 'open'));
    await opened;
    await fake.setValue(`messages/${JONAS.uid}/${ANNA.uid}/-n`, {
      type: 'receive',
      read: 0,
      msg: 'Neu',
      time: 9,
    });
    // The message first arrives with `read` 0. Marking it writes to the path being listened to,
    // which delivers the page again with `read` 1, so the final state takes two rounds.
    await waitFor(() =>
      expect(app.chat().dialog['-n']).toEqual(expect.objectContaining({ msg: 'Neu', read: 1 })),
    );

    app.store.dispatch(getDialogRequest(ANNA.uid, 'close'));
    // The second close has no listener left to stop and has to pass without effect.
    app.store.dispatch(getDialogRequest(ANNA.uid, 'close'));
    const before = app.dispatched.filter((a) => a.type === chatTypes.GET_DIALOG_SUCCESS).length;
    await fake.setValue(`messages/${JONAS.uid}/${ANNA.uid}/-m`, {
      type: 'receive',
      read: 0,
      msg: 'Spät',
      time: 10,
    });
    await waitFor(() => expect(fake.listenerCount(`messages/${JONAS.uid}/${ANNA.uid}`)).toBe(0));
    expect(app.dispatched.filter((a) => a.type === chatTypes.GET_DIALOG_SUCCESS)).toHaveLength(before);
    // Marking read is part of handling a delivered value, so a message that arrives after the
    // close stays unread.
    expect(fake.value(`messages/${JONAS.uid}/${ANNA.uid}/-m/read`)).toBe(0);
    expect(fake.listenerCount(`messages/${JONAS.uid}/${ANNA.uid}`)).toBe(0);
  });

  // A refused read arrives through the listener's error callback, a refused write is thrown while
  // the own copies are marked. Both reach the same handler, and the worker's `finally` closes the
  // channel and with it the listener.
  it.each([
    ['listening is refused', 'read'],
    ['marking read is refused', 'write'],
  ] as const)('shows the message when %s', async (_, operation) => {
    twoUnread();
    fake.refuse(`messages/${JONAS.uid}`, operation);
    const app = signedInAs(JONAS);
    const told = waitForAction(app, responseTypes.SHOW_RESPONSE);
    app.store.dispatch(getDialogRequest(ANNA.uid, 'open'));
    await told;
    // The failed conversation has ended: it listens no more.
    await waitFor(() => expect(fake.listenerCount(`messages/${JONAS.uid}/${ANNA.uid}`)).toBe(0));
    expect(app.messages()).toEqual(['PERMISSION_DENIED: Permission denied']);
  });
});

describe('sending a message', () => {
  // The text is passed twice: as the message to store and as the content of the push notice, which
  // the server receives in a separate request.
  const send = (app: ReturnType<typeof signedInAs>, text = 'Hallo Jonas') =>
    app.store.dispatch(
      sendMessageRequest(
        JONAS.uid,
        text,
        { ...notification, msg_content: text },
        {
          images: [{ url: 'chat/bild.jpg' }],
        },
      ),
    );

  it('stores both copies with one time, then asks for the push notice', async () => {
    const app = signedInAs();
    // Set up before the send, so the answer to the notice cannot come before anyone waits for it.
    const noticeAsked = demoServerAnswered('/v2/message/notification');
    send(app);
    await waitForAction(app, chatTypes.SEND_MESSAGE_SUCCESS);
    await noticeAsked;
    const mine = Object.values(fake.value(`messages/${ANNA.uid}/${JONAS.uid}`) as object);
    const theirs = Object.values(fake.value(`messages/${JONAS.uid}/${ANNA.uid}`) as object);
    expect(mine).toEqual([expect.objectContaining({ type: 'send', read: -1, msg: 'Hallo Jonas' })]);
    // The time is taken once for both copies, so the sender and the receiver see the message at
    // the same moment.
    expect(theirs).toEqual([expect.objectContaining({ type: 'receive', read: 0, time: mine[0].time })]);
    expect(theirs[0].attachments).toEqual({ images: [{ url: 'chat/bild.jpg' }] });
    // The notice was addressed with Jonas's Firebase id, and the recorded push names his server
    // id.
    expect(db.pushes).toEqual([expect.objectContaining({ to: JONAS._id, text: 'Hallo Jonas' })]);
    expect(app.chat()).toEqual(expect.objectContaining({ sendMessageIsLoading: false }));
    expect(app.chat().sendMessageFailed).toBe(false);
  });

  // The last column tells whether the message itself fails to be stored. Both copies go out in one
  // update, so refusing either path refuses the whole write. The notice is sent only afterwards,
  // so its failure leaves the send a success.
  it.each([
    ["the receiver's copy is refused", () => fake.refuse(`messages/${JONAS.uid}`, 'write'), true],
    ['the own copy is refused', () => fake.refuse(`messages/${ANNA.uid}`, 'write'), true],
    ['there is no Firebase id', () => updateSession({ firebaseId: null }), true],
    [
      'only the push notice fails',
      () => addFault({ path: '/api/v2/message/notification', status: 500, body: '{"Boolean":false}' }),
      false,
    ],
  ])('when %s, ends the send and tells whether it was stored', async (_, fault, refused) => {
    const app = signedInAs();
    // Runs after the sign-in, because `signedInAs` starts a session with a Firebase id and would
    // undo the case that removes it.
    fault();
    const ended = waitForAction(
      app,
      refused ? chatTypes.SEND_MESSAGE_FAILURE : chatTypes.SEND_MESSAGE_SUCCESS,
    );
    send(app);
    await ended;
    await serverCaughtUp();
    const stored = fake.value(`messages/${JONAS.uid}/${ANNA.uid}`);
    expect(app.chat().sendMessageIsLoading).toBe(false);
    if (refused) {
      // Nothing half-stored, no notice for a message nobody can read, and the member is told.
      expect(stored).toBeNull();
      expect(fake.value(`messages/${ANNA.uid}/${JONAS.uid}`)).toBeNull();
      expect(db.pushes).toEqual([]);
      expect(app.chat().sendMessageFailed).toBe(true);
      expect(app.messages()).toHaveLength(1);
      // Without a Firebase id the member is told that, otherwise the general text is shown. The
      // database's own error words do not appear in either case.
      expect(app.messages()).toEqual([
        sessionFirebaseId()
          ? 'Deine Nachricht wurde nicht gesendet. Bitte versuche es erneut.'
          : NO_CHAT_ID_MESSAGE,
      ]);
    } else {
      // A failed notice is only reported and logged: one copy is stored and the member sees no
      // message.
      expect(Object.keys(stored as object)).toHaveLength(1);
      expect(app.chat().sendMessageFailed).toBe(false);
      expect(app.messages()).toStrictEqual([]);
    }
  });
});

describe('marking messages read on request', () => {
  // Only Anna's tree is refused. The partner's copies are marked by a run of their own that is
  // started first and not waited for, so they turn read in both cases.
  it.each([
    ['stores the marks', false],
    ['shows the message when refused', true],
  ])('%s', async (_, refuse) => {
    fake.reset({
      messages: {
        [ANNA.uid]: { [MARIE]: { '-a': { type: 'receive', read: 0, msg: 'x', time: 1 } } },
        [MARIE]: { [ANNA.uid]: { '-b': { type: 'send', read: -1, msg: 'x', time: 1 } } },
      },
    });
    if (refuse) fake.refuse(`messages/${ANNA.uid}`, 'write');
    const app = signedInAs();
    // The request names only the own key -a. The partner's copy has the key -b, which the marking
    // has to find by itself.
    app.store.dispatch(markAsReadRequest(MARIE, ['-a']));
    // The partner's copy is marked last, beside the run that marks the own.
    await waitFor(() => expect(fake.value(`messages/${MARIE}/${ANNA.uid}/-b/read`)).toBe(1));
    // A refused write leaves the own copy at 0, and exactly one message tells the member so.
    expect(fake.value(`messages/${ANNA.uid}/${MARIE}/-a/read`)).toBe(refuse ? 0 : 1);
    expect(fake.value(`messages/${MARIE}/${ANNA.uid}/-b/read`)).toBe(1);
    expect(app.messages()).toHaveLength(refuse ? 1 : 0);
  });
});

describe('a long history', () => {
  const HISTORY = 2000;
  const annaTree = `messages/${ANNA.uid}`;
  // Adds up how many children the recorded reads under a path returned, so a test can limit the
  // data fetched and not just the number of reads.
  const childrenRead = (prefix: string) =>
    fake.reads.filter((read) => read.path.startsWith(prefix)).reduce((sum, read) => sum + read.children, 0);
  // Runs after the outer `beforeEach` and replaces its short seed with one that has 2,000 messages
  // between Anna and Jonas.
  beforeEach(() => fake.reset(seedChat(1_000_000, HISTORY)));

  it('draws the chat list from the summaries and the unread copies only', async () => {
    const app = signedInAs();
    app.store.dispatch(getChatUsersRequest(true));
    await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS);
    const users = app.chat().chatUsers ?? [];
    expect(users.map((user) => [user.firebaseID, user.lastMessage?.msg])).toEqual([
      [JONAS.uid, `Nachricht ${HISTORY} aus einem langen Gespräch über das Stiftungsfest`],
      [MARIE, 'Schön! Ich bringe die Liederbücher mit.'],
    ]);
    // With summaries present, `messages` holds the unread copies only, one for each partner, and
    // the last message comes from the summary.
    expect(users.map((user) => Object.keys(user.messages ?? {}).length)).toEqual([1, 1]);
    expect(app.chat().unreadMessages.map((entry) => entry.key)).toEqual([JONAS.uid, MARIE]);
    // Of the 2,000 messages, only the one unread is read.
    expect(fake.reads.every((read) => read.path !== annaTree)).toBe(true);
    // One unread copy from Jonas and one from Marie. The trailing slash restricts the sum to reads
    // below the tree's root, which the line above covers.
    expect(childrenRead(`${annaTree}/`)).toBe(2);
  });

  it('builds and stores the summaries once from the whole tree when there are none yet', async () => {
    const { messages } = seedChat(1_000_000);
    // Passing on `messages` alone drops the seed's summaries, so the read of `chats` finds no
    // record and the worker falls back to the whole tree.
    fake.reset({ messages });
    const app = signedInAs();
    app.store.dispatch(getChatUsersRequest(true));
    await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS);
    expect(app.chat().chatUsers?.map((user) => user.lastMessage?.msg)).toEqual([
      'Schön! Ich bringe die Liederbücher mit.',
    ]);
    // Polled, because the list does not depend on the summaries having been stored. `messageKey`
    // ties the summary to the message it was made from.
    await waitFor(() =>
      expect(fake.value(`chats/${ANNA.uid}/${MARIE}`)).toEqual(
        expect.objectContaining({ type: 'receive', read: 0, messageKey: '-Demo0002' }),
      ),
    );
  });

  // A hundred pages of twenty: slow on a busy machine.
  it('opens with the last page and loads older pages until the first message, then stops', async () => {
    const app = signedInAs();
    const opened = waitForAction(app, chatTypes.GET_DIALOG_SUCCESS);
    app.store.dispatch(getDialogRequest(JONAS.uid, 'open'));
    await opened;
    const count = () => Object.keys(app.chat().dialog).filter((key) => key !== 'key').length;
    // The listener asks for the last 20 keys only, however many there are.
    expect(count()).toBe(DIALOG_PAGE);
    expect(app.chat().dialog[`-Demo${String(HISTORY + 4).padStart(4, '0')}`]).toBeTruthy();
    // A full first page is taken as a sign that more may lie before it; a shorter one would set
    // this to false.
    expect(app.chat().dialogHasOlder).toBe(true);

    let pages = 0;
    // The upper limit ends the loop if `dialogHasOlder` never turns false, so such a failure shows
    // up as a wrong page count.
    while (app.chat().dialogHasOlder && pages < 200) {
      app.store.dispatch(getOlderMessagesRequest(JONAS.uid));
      await waitForAction(app, chatTypes.GET_OLDER_MESSAGES_SUCCESS);
      pages += 1;
    }
    // 2,000 is a whole number of pages: the last, empty read tells that the first message is there.
    expect(pages).toBe(HISTORY / DIALOG_PAGE);
    expect(count()).toBe(HISTORY);
    expect(app.chat().olderMessagesIsLoading).toBe(false);
    // No single read of the conversation returned all 2,000 messages, so the history was put
    // together from pages.
    expect(
      fake.reads.filter((read) => read.path === `${annaTree}/${JONAS.uid}`).map((r) => r.children),
    ).toEqual(expect.not.arrayContaining([HISTORY]));
    // A message arriving now joins the whole history shown.
    await fake.setValue(`${annaTree}/${JONAS.uid}/-Z`, { type: 'receive', read: 0, msg: 'Neu', time: 2e12 });
    // The new key sorts after the -Demo keys and pushes the oldest message out of the listened
    // page. The count still rises to 2,001, because each delivery is merged into what is shown.
    await waitFor(() => expect(count()).toBe(HISTORY + 1));
  }, 20_000);

  it("marks read without reading the partner's copy, in one write a side", async () => {
    const app = signedInAs();
    app.store.dispatch(getDialogRequest(JONAS.uid, 'open'));
    await waitForAction(app, chatTypes.UNREAD_MESSAGES_SUCCESS);
    const partnerCopy = `messages/${JONAS.uid}/${ANNA.uid}`;
    const unreadKey = `-Demo${String(HISTORY + 3).padStart(4, '0')}`;
    // The partner's copy is marked beside the conversation, without it waiting.
    await waitFor(() => expect(fake.value(`${partnerCopy}/${unreadKey}/read`)).toBe(1));
    // Of the partner's long copy only the one message not yet marked is read, -Demo2003 here.
    expect(childrenRead(partnerCopy)).toBe(1);
    expect(fake.value(`${partnerCopy}/${unreadKey}/read`)).toBe(1);
    expect(fake.value(`${annaTree}/${JONAS.uid}/${unreadKey}/read`)).toBe(1);
    // The own write comes first although the partner's run is started earlier: that run has to
    // look up its keys before it can write. Each entry is the path of a single `read` field, so no
    // message is rewritten as a whole.
    expect(fake.writes).toEqual([
      `${annaTree}/${JONAS.uid}/${unreadKey}/read`,
      `${partnerCopy}/${unreadKey}/read`,
    ]);
  });

  it('a send keeps both summaries beside the copies', async () => {
    const app = signedInAs();
    app.store.dispatch(sendMessageRequest(JONAS.uid, 'Bis morgen', notification, {}));
    await waitForAction(app, chatTypes.SEND_MESSAGE_SUCCESS);
    // Each side's summary points to a key in its own tree, because the worker asks for a new key
    // per side.
    const mine = fake.value(`chats/${ANNA.uid}/${JONAS.uid}`) as { messageKey: string };
    const theirs = fake.value(`chats/${JONAS.uid}/${ANNA.uid}`) as { messageKey: string };
    expect(mine).toEqual(expect.objectContaining({ type: 'send', read: -1, msg: 'Bis morgen' }));
    expect(theirs).toEqual(expect.objectContaining({ type: 'receive', read: 0, msg: 'Bis morgen' }));
    // Following `messageKey` from each summary shows that it leads to the copy stored in the same
    // send, not to an older message.
    expect(fake.value(`${annaTree}/${JONAS.uid}/${mine.messageKey}/msg`)).toBe('Bis morgen');
    expect(fake.value(`messages/${JONAS.uid}/${ANNA.uid}/${theirs.messageKey}/type`)).toBe('receive');
  });
});
