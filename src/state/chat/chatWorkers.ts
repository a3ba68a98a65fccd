import { buffers, eventChannel, END, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { addBreadcrumb, reportError } from '../../core/errorReporting';
import { currentFirebaseUser, signInWithCustomToken } from '../../core/firebase/firebaseAuth';
import { firebaseDatabase } from '../../core/firebase/firebaseDatabase';
import { sessionFirebaseId } from '../../core/session';
import { getCustomFirebaseToken } from '../auth/authService';
import { showResponse } from '../response/responseActions';
import { getUsersByIds } from '../users/profileService';
import type { UserProfile } from '../users/UserProfile';
import {
  getChatUsersFailure,
  getChatUsersSuccess,
  getDialogFailure,
  getDialogSuccess,
  sendMessageFailure,
  sendMessageSuccess,
  unreadMessagesSuccess,
  type getChatUsersRequest,
  type getDialogRequest,
  type markAsReadRequest,
  type sendMessageRequest,
} from './chatActions';
import { storedChatAttachments } from './chatAttachments';
import { sendMessageNotification } from './chatService';
import type { ChatMessage, ChatUser, DialogSnapshot, UnreadEntry } from './chatTypes';
import { log } from '../../core/logging/log';

// One run per request; `firebaseID` is the member's own id in the realtime database.
export type ChatWorkers = {
  getChatUsers: (action: ReturnType<typeof getChatUsersRequest>, firebaseID: string) => SagaIterator | void;
  markAsRead: (action: ReturnType<typeof markAsReadRequest>, firebaseID: string) => SagaIterator | void;
  getDialog: (action: ReturnType<typeof getDialogRequest>, firebaseID: string) => SagaIterator | void;
  sendMessage: (action: ReturnType<typeof sendMessageRequest>, firebaseID: string) => SagaIterator | void;
};

export const NO_MESSAGES_ERROR = 'Du hast keine Nachrichten in diesem Chat';

type Conversation = Record<string, ChatMessage>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMessage = (value: unknown): value is ChatMessage => isRecord(value) && typeof value.time === 'number';

// The failure's own message for the message dialog (an Error keeps it out of a spread).
export function responseOf(error: unknown): unknown {
  if (error instanceof Error) return { message: error.message };
  return isRecord(error) ? error : { message: String(error) };
}

// An answer for a member whose session has ended since (or another member's) is dropped.
const sessionIs = (firebaseID: string) => sessionFirebaseId() === firebaseID;

function reportDatabaseError(firebaseID: string, error: unknown) {
  addBreadcrumb(`Authenticated user's firebaseID: ${firebaseID}`, { category: 'auth', level: 'error' });
  reportError(error);
}

function* signIn(): SagaIterator {
  const envelope = (yield call(getCustomFirebaseToken)) as { Data?: unknown };
  if (typeof envelope?.Data !== 'string' || envelope.Data === '') throw new Error('No custom token');
  yield call(signInWithCustomToken, envelope.Data);
}

// A conversation opened straight from a push notice or a link comes before any load has signed in;
// the database would refuse it.
function* ensureSignedIn(firebaseID: string): SagaIterator {
  if (currentFirebaseUser()?.uid !== firebaseID) yield call(signIn);
}

function lastMessageOf(conversation: Conversation): ChatMessage | undefined {
  let last: ChatMessage | undefined;
  for (const message of Object.values(conversation)) {
    if (isMessage(message) && (!last || message.time > last.time)) last = message;
  }
  return last;
}

// Partners in the profile answer's order; a partner without a profile is neither listed nor counted.
export function chatUsersOf(tree: Record<string, Conversation>, profiles: UserProfile[]) {
  const users: ChatUser[] = [];
  const unread: UnreadEntry[] = [];
  for (const profile of profiles) {
    const firebaseID = profile?.firebaseID;
    if (typeof firebaseID !== 'string' || !isRecord(tree[firebaseID])) continue;
    const messages = tree[firebaseID];
    for (const message of Object.values(messages)) {
      if (isMessage(message) && message.read === 0) unread.push({ ...message, key: firebaseID });
    }
    users.push({ ...(profile as ChatUser), messages, lastMessage: lastMessageOf(messages) });
  }
  return { users, unread };
}

// A: the chat partners and the unread list, read once.
export function* getChatUsers(
  action: ReturnType<typeof getChatUsersRequest>,
  firebaseID: string,
): SagaIterator {
  let tree: unknown;
  try {
    // The sign-in to the app has signed in to Firebase as the member already: a second sign-in
    // would only ask for a token and the account once more.
    yield call(ensureSignedIn, firebaseID);
    // Signing in is all a closed load does; it reads nothing, so it cannot cut short a load beside it.
    if (!action.open) return;
    try {
      tree = yield call(firebaseDatabase.readOnce, `messages/${firebaseID}`);
    } catch {
      const error = { error: NO_MESSAGES_ERROR };
      yield put(getDialogFailure(error));
      yield put(getChatUsersFailure(error));
      yield put(showResponse({ message: NO_MESSAGES_ERROR }));
      return;
    }
    const conversations = (isRecord(tree) ? tree : {}) as Record<string, Conversation>;
    const envelope = (yield call(getUsersByIds, Object.keys(conversations))) as { Data?: unknown };
    if (!Array.isArray(envelope?.Data)) throw new Error('Die Antwort des Servers ist unvollständig.');
    const { users, unread } = chatUsersOf(conversations, envelope.Data as UserProfile[]);
    if (!sessionIs(firebaseID)) return;
    yield put(getChatUsersSuccess(users));
    yield put(unreadMessagesSuccess(unread, ''));
  } catch (error) {
    log('CHAT ERROR', error instanceof Error ? error.message : error);
    yield put(getChatUsersFailure(error));
    if (sessionIs(firebaseID)) yield put(showResponse(responseOf(error)));
  }
}

// The partner's copies of what the partner sent are marked read; nobody waits for it.
function markPartnerCopies(firebaseID: string, partnerId: string): void {
  const path = `messages/${partnerId}/${firebaseID}`;
  firebaseDatabase
    .readOnce(path)
    .then((value) =>
      Promise.all(
        Object.entries(isRecord(value) ? value : {})
          .filter(([, message]) => isRecord(message) && message.type === 'send' && message.read !== 1)
          .map(([key]) => firebaseDatabase.setValue(`${path}/${key}/read`, 1)),
      ),
    )
    .catch((error) => reportDatabaseError(firebaseID, error));
}

function* dialogFailed(firebaseID: string, error: unknown): SagaIterator {
  reportDatabaseError(firebaseID, error);
  log('GET DIALOG ERROR ==== ', error instanceof Error ? error.message : error);
  yield put(showResponse(responseOf(error)));
}

type Delivery = { value: unknown } | { error: Error };

// B: listens to one conversation until it is closed, handling one value at a time.
function* openDialog(dialogId: string, firebaseID: string): SagaIterator {
  const path = `messages/${firebaseID}/${dialogId}`;
  try {
    yield call(ensureSignedIn, firebaseID);
  } catch (error) {
    yield call(dialogFailed, firebaseID, error);
    return;
  }
  let ended = false;
  // Only the newest value waits while one is handled: the conversation ends up showing it.
  const channel: EventChannel<Delivery> = eventChannel((emit) => {
    const stop = firebaseDatabase.listen(
      path,
      (value) => emit({ value }),
      (error) => emit({ error }),
      () => {
        ended = true;
        emit(END);
      },
    );
    return stop;
  }, buffers.sliding<Delivery>(1));
  try {
    while (true) {
      const delivery = (yield take(channel)) as Delivery;
      // A value that arrives after the conversation was left must not show in the next one.
      if (ended || !sessionIs(firebaseID)) return;
      if ('error' in delivery) throw delivery.error;
      const messages = isRecord(delivery.value) ? delivery.value : {};
      const snapshot: DialogSnapshot = { ...(messages as DialogSnapshot), key: dialogId };
      yield put(getDialogSuccess(snapshot));
      markPartnerCopies(firebaseID, dialogId);
      for (const [key, message] of Object.entries(messages)) {
        if (isMessage(message) && message.read === 0) {
          yield call(firebaseDatabase.setValue, `${path}/${key}/read`, 1);
        }
      }
      if (ended) return;
      yield put(unreadMessagesSuccess([], dialogId));
    }
  } catch (error) {
    yield call(dialogFailed, firebaseID, error);
  } finally {
    channel.close();
  }
}

// B and C.
export function* getDialog(action: ReturnType<typeof getDialogRequest>, firebaseID: string): SagaIterator {
  if (!action.dialogId) return;
  if (action.mode === 'close') {
    firebaseDatabase.stopListening(`messages/${firebaseID}/${action.dialogId}`);
    return;
  }
  yield call(openDialog, action.dialogId, firebaseID);
}

// D: both copies are stored before the notice goes out; a refused write is reported, not lost silently.
export function* sendMessage(
  action: ReturnType<typeof sendMessageRequest>,
  firebaseID: string,
): SagaIterator {
  // Only what the database rules accept is written, so no send is refused for an odd upload answer.
  const { attachments } = storedChatAttachments(action.attachments);
  const common = { msg: action.message ?? '', time: Date.now(), attachments };
  try {
    yield call(ensureSignedIn, firebaseID);
    yield call(firebaseDatabase.addChildren, [
      { path: `messages/${firebaseID}/${action.receiverId}`, value: { ...common, type: 'send', read: -1 } },
      { path: `messages/${action.receiverId}/${firebaseID}`, value: { ...common, type: 'receive', read: 0 } },
    ]);
  } catch (error) {
    reportDatabaseError(firebaseID, error);
    yield put(showResponse(responseOf(error)));
    log('SEND MESSAGE ERROR ===== ', error instanceof Error ? error.message : error);
    yield put(sendMessageFailure(error));
    return;
  }
  yield put(sendMessageSuccess());
  try {
    yield call(sendMessageNotification, action.notification);
  } catch (error) {
    reportError(error);
    log('SEND NOTIF ERROR ==== ', error instanceof Error ? error.message : error);
  }
}

// E.
export function* markAsRead(action: ReturnType<typeof markAsReadRequest>, firebaseID: string): SagaIterator {
  try {
    yield call(ensureSignedIn, firebaseID);
    markPartnerCopies(firebaseID, action.receiverUID);
    for (const key of action.unreadMessages ?? []) {
      yield call(firebaseDatabase.setValue, `messages/${firebaseID}/${action.receiverUID}/${key}/read`, 1);
    }
  } catch (error) {
    reportDatabaseError(firebaseID, error);
    log('MARK AS READ ERROR ==== ', error instanceof Error ? error.message : error);
    yield put(showResponse(responseOf(error)));
  }
}

export const databaseChatWorkers: ChatWorkers = { getChatUsers, markAsRead, getDialog, sendMessage };
