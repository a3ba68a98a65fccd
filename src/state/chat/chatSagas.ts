/*
 * Connects the chat requests to the workers that carry them out. Each request passes through a
 * wrapper that looks up the member's own database id and hands action and id to the worker.
 * Without an id the worker is not called, and a fallback chosen by action type may answer instead.
 * The workers are a parameter, so tests can pass their own.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { sessionFirebaseId } from '../../core/session';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import { showResponse } from '../response/responseActions';
import { chatTypes, getChatUsersFailure, getOlderMessagesFailure, sendMessageFailure } from './chatActions';
import { databaseChatWorkers, type ChatWorkers } from './chatWorkers';

export type { ChatWorkers };

export const NO_CHAT_ID_MESSAGE =
  'Der Chat ist für dein Konto gerade nicht erreichbar. Bitte melde dich ab und wieder an.';

// Without a stored own id a run touches neither the database nor the server. A load and a send
// still end their loading state (no list spins for ever), and a send tells the member it was not sent.
const withoutOwnId: Partial<Record<string, (action: { open?: boolean; dialogId?: string }) => SagaIterator>> =
  {
    *[chatTypes.GET_CHAT_USERS_REQUEST](action) {
      if (action.open) yield put(getChatUsersFailure({ message: NO_CHAT_ID_MESSAGE }));
    },
    *[chatTypes.GET_OLDER_MESSAGES_REQUEST](action) {
      // The reducer's failure case ends the loading and the paging without reading the id, so the
      // empty fallback does no harm.
      yield put(getOlderMessagesFailure(action.dialogId ?? ''));
    },
    *[chatTypes.SEND_MESSAGE_REQUEST]() {
      yield put(showResponse({ message: NO_CHAT_ID_MESSAGE }));
      yield put(sendMessageFailure({ message: NO_CHAT_ID_MESSAGE }));
    },
  };

function withOwnId<A extends { type: string }>(
  worker: (action: A, firebaseID: string) => SagaIterator | void,
) {
  // The id is read on each run, not when the watcher is built, so a later sign-in takes effect
  // without new watchers.
  return function* run(action: A): SagaIterator {
    const firebaseID = sessionFirebaseId();
    if (!firebaseID) {
      const missing = withoutOwnId[action.type];
      if (missing) yield* missing(action as { open?: boolean; dialogId?: string });
      return;
    }
    const result = worker(action, firebaseID);
    // A worker may be a plain function that returns nothing; only a returned iterator is run,
    // inside this same saga.
    if (result) yield* result;
  };
}

export function createChatWatchers(workers: ChatWorkers): WatcherUnit {
  return [
    watchEvery(chatTypes.GET_CHAT_USERS_REQUEST, withOwnId(workers.getChatUsers)),
    watchEvery(chatTypes.MARK_MESSAGE_AS_READ_REQUEST, withOwnId(workers.markAsRead)),
    watchEvery(chatTypes.GET_DIALOG_REQUEST, withOwnId(workers.getDialog)),
    watchEvery(chatTypes.SEND_MESSAGE_REQUEST, withOwnId(workers.sendMessage)),
    watchEvery(chatTypes.GET_OLDER_MESSAGES_REQUEST, withOwnId(workers.getOlderMessages)),
  ];
}

export const chatWatchers = createChatWatchers(databaseChatWorkers);
