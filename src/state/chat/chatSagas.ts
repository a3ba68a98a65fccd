import type { SagaIterator } from 'redux-saga';

import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  chatTypes,
  type getChatUsersRequest,
  type getDialogRequest,
  type markAsReadRequest,
  type sendMessageRequest,
} from './chatActions';
import { sessionFirebaseId } from '../../core/session';

// One run per request; `firebaseID` is the member's own id in the realtime database.
export type ChatWorkers = {
  getChatUsers: (action: ReturnType<typeof getChatUsersRequest>, firebaseID: string) => SagaIterator | void;
  markAsRead: (action: ReturnType<typeof markAsReadRequest>, firebaseID: string) => SagaIterator | void;
  getDialog: (action: ReturnType<typeof getDialogRequest>, firebaseID: string) => SagaIterator | void;
  sendMessage: (action: ReturnType<typeof sendMessageRequest>, firebaseID: string) => SagaIterator | void;
};

// The realtime-database work is not wired up yet; the watchers already listen.
export const chatWorkers: ChatWorkers = {
  getChatUsers: () => undefined,
  markAsRead: () => undefined,
  getDialog: () => undefined,
  sendMessage: () => undefined,
};

// Without a stored own id a run does nothing at all, so its loading flag stays set.
function withOwnId<A>(worker: (action: A, firebaseID: string) => SagaIterator | void) {
  return function* run(action: A): SagaIterator {
    const firebaseID = sessionFirebaseId();
    if (!firebaseID) return;
    const result = worker(action, firebaseID);
    if (result) yield* result;
  };
}

export function createChatWatchers(workers: ChatWorkers): WatcherUnit {
  return [
    watchEvery(chatTypes.GET_CHAT_USERS_REQUEST, withOwnId(workers.getChatUsers)),
    watchEvery(chatTypes.MARK_MESSAGE_AS_READ_REQUEST, withOwnId(workers.markAsRead)),
    watchEvery(chatTypes.GET_DIALOG_REQUEST, withOwnId(workers.getDialog)),
    watchEvery(chatTypes.SEND_MESSAGE_REQUEST, withOwnId(workers.sendMessage)),
  ];
}

export const chatWatchers = createChatWatchers(chatWorkers);
