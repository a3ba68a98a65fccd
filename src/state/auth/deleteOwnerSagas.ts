/*
 * Deletes the member's account on the server, then clears what the app holds of it. The server
 * call comes first: if it throws, no draft is dropped and no sign-out is requested, and the error
 * is reported and shown instead.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportError } from '../../core/errorReporting';
import { errorValueOf } from '../../core/http/errorValueOf';
import { showResponse } from '../response/responseActions';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  authTypes,
  deleteOwnerFailure,
  deleteOwnerSuccess,
  signOutRequest,
  type deleteOwnerRequest,
} from './authActions';
import { deleteOwnerProfile } from './authService';
import { memberDataClearActions } from './memberDataClearActions';
import { sessionUserId } from '../../core/session';
import { dropMemberDrafts } from '../drafts/draftKeeper';

function* deleteOwnerWorker(action: ReturnType<typeof deleteOwnerRequest>): SagaIterator {
  try {
    yield call(deleteOwnerProfile, action.feedback);
    yield put(deleteOwnerSuccess());
    // Read before the sign-out is requested, since that workflow forgets the session this id comes
    // from.
    dropMemberDrafts(sessionUserId());
    yield put(signOutRequest({ forgetAccount: true }));
    // `put` does not wait for the calls inside the sign-out worker, so these clears may be
    // dispatched before its `signOutSuccess`.
    for (const clear of memberDataClearActions()) yield put(clear);
  } catch (error) {
    yield call(reportError, error);
    const value = errorValueOf(error);
    yield put(deleteOwnerFailure(value));
    yield put(showResponse({ message: value }));
  }
}

// Deleting the account ends the session, so the workflow runs on across it.
export const deleteOwnerWatchers: WatcherUnit = [
  watchEvery(authTypes.DELETE_OWNER_REQUEST, deleteOwnerWorker, { outlivesSession: true }),
];
