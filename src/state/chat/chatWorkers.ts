import { buffers, eventChannel, END, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { reportError } from '../../core/errorReporting';
import { currentFirebaseUser, signInWithCustomToken } from '../../core/firebase/firebaseAuth';
import { firebaseDatabase } from '../../core/firebase/firebaseDatabase';
import { sessionFirebaseId } from '../../core/session';
import { getCustomFirebaseToken } from '../auth/authService';
import { showResponse } from '../response/responseActions';
import {
  getChatUsersFailure,
  getChatUsersSuccess,
  getDialogFailure,
  getDialogSuccess,
  getOlderMessagesFailure,
  getOlderMessagesSuccess,
  sendMessageFailure,
  sendMessageSuccess,
  unreadMessagesSuccess,
  type getChatUsersRequest,
  type getDialogRequest,
  type getOlderMessagesRequest,
  type markAsReadRequest,
  type sendMessageRequest,
} from './chatActions';
import { storedChatAttachments } from './chatAttachments';
import { reportDatabaseError, responseOf } from './chatFailures';
import {
  chatUsersFromSummaries,
  chatUsersFromTree,
  isMessage,
  isRecord,
  NO_MESSAGES_ERROR,
  NoMessages,
  readOrNoMessages,
  summaryOf,
  UNREAD,
  type Conversation,
} from './chatList';
import { markOwnCopies, markPartnerCopies, messageCount, unreadKeysOf } from './chatReadMarks';
import { sendMessageNotification } from './chatService';
import { selectDialog } from './chatSelectors';
import type { ChatMessage, ChatUser, DialogSnapshot, UnreadEntry } from './chatTypes';
import { log } from '../../core/logging/log';
import { languageEntryFor } from '../auth/languageEntryFor';

// One run per request; `firebaseID` is the member's own id in the realtime database.
export type ChatWorkers = {
  getChatUsers: (action: ReturnType<typeof getChatUsersRequest>, firebaseID: string) => SagaIterator | void;
  markAsRead: (action: ReturnType<typeof markAsReadRequest>, firebaseID: string) => SagaIterator | void;
  getDialog: (action: ReturnType<typeof getDialogRequest>, firebaseID: string) => SagaIterator | void;
  sendMessage: (action: ReturnType<typeof sendMessageRequest>, firebaseID: string) => SagaIterator | void;
  getOlderMessages: (
    action: ReturnType<typeof getOlderMessagesRequest>,
    firebaseID: string,
  ) => SagaIterator | void;
};

// Messages read at a time: the page a conversation opens with, and each older page.
export const DIALOG_PAGE = 20;

export { NO_MESSAGES_ERROR };

// An answer for a member whose session has ended since (or another member's) is dropped.
const sessionIs = (firebaseID: string) => sessionFirebaseId() === firebaseID;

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

// A: the chat partners and the unread list, read once.
function* getChatUsers(action: ReturnType<typeof getChatUsersRequest>, firebaseID: string): SagaIterator {
  try {
    // The sign-in to the app has signed in to Firebase as the member already: a second sign-in
    // would only ask for a token and the account once more.
    yield call(ensureSignedIn, firebaseID);
    // Signing in is all a closed load does; it reads nothing, so it cannot cut short a load beside it.
    if (!action.open) return;
    const summaries = yield call(readOrNoMessages, `chats/${firebaseID}`);
    const { users, unread } = (
      isRecord(summaries)
        ? yield call(chatUsersFromSummaries, firebaseID, summaries)
        : yield call(chatUsersFromTree, firebaseID)
    ) as { users: ChatUser[]; unread: UnreadEntry[] };
    if (!sessionIs(firebaseID)) return;
    yield put(getChatUsersSuccess(users));
    yield put(unreadMessagesSuccess(unread, ''));
  } catch (error) {
    if (error instanceof NoMessages) {
      const failure = { error: NO_MESSAGES_ERROR };
      yield put(getDialogFailure(failure));
      yield put(getChatUsersFailure(failure));
      yield put(showResponse({ message: NO_MESSAGES_ERROR }));
      return;
    }
    log('CHAT ERROR', error instanceof Error ? error.message : error);
    yield put(getChatUsersFailure(error));
    if (sessionIs(firebaseID)) yield put(showResponse(responseOf(error)));
  }
}

function* dialogFailed(firebaseID: string, error: unknown): SagaIterator {
  reportDatabaseError(firebaseID, error);
  log('GET DIALOG ERROR ==== ', error instanceof Error ? error.message : error);
  yield put(showResponse(responseOf(error)));
}

type Delivery = { value: unknown } | { error: Error };

// B: listens to the last page of one conversation until it is closed, handling one value at a time.
// Each value joins what is shown already (older pages, messages that slid out of the page).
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
      { orderByKey: true, limitToLast: DIALOG_PAGE },
    );
    return stop;
  }, buffers.sliding<Delivery>(1));
  let first = true;
  try {
    while (true) {
      const delivery = (yield take(channel)) as Delivery;
      // A value that arrives after the conversation was left must not show in the next one.
      if (ended || !sessionIs(firebaseID)) return;
      if ('error' in delivery) throw delivery.error;
      const page = isRecord(delivery.value) ? delivery.value : {};
      const shown = (yield select(selectDialog)) as DialogSnapshot;
      const snapshot: DialogSnapshot = {
        ...(shown?.key === dialogId ? shown : {}),
        ...(page as DialogSnapshot),
        key: dialogId,
      };
      yield put(getDialogSuccess(snapshot, first ? messageCount(page) >= DIALOG_PAGE : undefined));
      // At opening, unread messages older than the page count too; later ones arrive in the page.
      const unread = first
        ? unreadKeysOf(
            ((yield call(firebaseDatabase.readOnce, path, UNREAD)) as Record<string, unknown>) ?? {},
          )
        : unreadKeysOf(page);
      if (first || unread.length > 0) markPartnerCopies(firebaseID, dialogId);
      first = false;
      yield call(markOwnCopies, path, unread);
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
function* getDialog(action: ReturnType<typeof getDialogRequest>, firebaseID: string): SagaIterator {
  if (!action.dialogId) return;
  if (action.mode === 'close') {
    firebaseDatabase.stopListening(`messages/${firebaseID}/${action.dialogId}`);
    return;
  }
  yield call(openDialog, action.dialogId, firebaseID);
}

// The page before the oldest message shown.
function* getOlderMessages(
  action: ReturnType<typeof getOlderMessagesRequest>,
  firebaseID: string,
): SagaIterator {
  const { dialogId } = action;
  const shown = (yield select(selectDialog)) as DialogSnapshot;
  const oldest = Object.keys(shown ?? {})
    .filter((key) => isMessage(shown[key]))
    .sort()[0];
  if (shown?.key !== dialogId || oldest === undefined) {
    yield put(getOlderMessagesSuccess(dialogId, {}, false));
    return;
  }
  try {
    yield call(ensureSignedIn, firebaseID);
    const page = yield call(firebaseDatabase.readOnce, `messages/${firebaseID}/${dialogId}`, {
      orderByKey: true,
      limitToLast: DIALOG_PAGE,
      endBefore: oldest,
    });
    if (!sessionIs(firebaseID)) return;
    const messages = Object.fromEntries(
      Object.entries(isRecord(page) ? page : {}).filter(([, message]) => isMessage(message)),
    ) as Conversation;
    yield put(getOlderMessagesSuccess(dialogId, messages, Object.keys(messages).length >= DIALOG_PAGE));
  } catch (error) {
    reportDatabaseError(firebaseID, error);
    log('OLDER MESSAGES ERROR ==== ', error instanceof Error ? error.message : error);
    yield put(getOlderMessagesFailure(dialogId));
    if (sessionIs(firebaseID)) yield put(showResponse(responseOf(error)));
  }
}

// D: both copies and both summaries are stored in one write before the notice goes out; a refused
// write is reported, not lost silently.
function* sendMessage(action: ReturnType<typeof sendMessageRequest>, firebaseID: string): SagaIterator {
  // Only what the database rules accept is written, so no send is refused for an odd upload answer.
  const { attachments } = storedChatAttachments(action.attachments);
  const common = { msg: action.message ?? '', time: Date.now(), attachments };
  const mine = `messages/${firebaseID}/${action.receiverId}`;
  const theirs = `messages/${action.receiverId}/${firebaseID}`;
  try {
    yield call(ensureSignedIn, firebaseID);
    const mineKey = (yield call(firebaseDatabase.newKey, mine)) as string;
    const theirsKey = (yield call(firebaseDatabase.newKey, theirs)) as string;
    const sent: ChatMessage = { ...common, type: 'send', read: -1 };
    const received: ChatMessage = { ...common, type: 'receive', read: 0 };
    yield call(firebaseDatabase.update, {
      [`${mine}/${mineKey}`]: sent,
      [`${theirs}/${theirsKey}`]: received,
      [`chats/${firebaseID}/${action.receiverId}`]: summaryOf(sent, mineKey),
      [`chats/${action.receiverId}/${firebaseID}`]: summaryOf(received, theirsKey),
    });
  } catch (error) {
    reportDatabaseError(firebaseID, error);
    // The database's own words ("PERMISSION_DENIED: ...") are for the log; the member reads ours.
    const notSent = { message: languageEntryFor().messages.notSent };
    yield put(showResponse(error instanceof Error ? notSent : responseOf(error)));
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
function* markAsRead(action: ReturnType<typeof markAsReadRequest>, firebaseID: string): SagaIterator {
  try {
    yield call(ensureSignedIn, firebaseID);
    markPartnerCopies(firebaseID, action.receiverUID);
    yield call(markOwnCopies, `messages/${firebaseID}/${action.receiverUID}`, action.unreadMessages ?? []);
  } catch (error) {
    reportDatabaseError(firebaseID, error);
    log('MARK AS READ ERROR ==== ', error instanceof Error ? error.message : error);
    yield put(showResponse(responseOf(error)));
  }
}

export const databaseChatWorkers: ChatWorkers = {
  getChatUsers,
  markAsRead,
  getDialog,
  sendMessage,
  getOlderMessages,
};
