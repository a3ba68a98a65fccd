/*
 * Does the work behind the users requests: calls the profile service, unwraps the answer with
 * `dataOf` and puts the action that the reducer stores. Errors go through `failRequest` together
 * with the matching failure action. Saves put their success before the message, while loading the
 * own profile puts its birthday question first. The language of a loaded or saved own profile is
 * also written to the device storage. `usersWatchers` at the end ties each worker to its request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportError } from '../../core/errorReporting';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { profileService as services } from './profileService';
import { storage } from '../../core/storage/storage';
import { getCookies } from '../auth/authService';
import { dataOf } from '../../core/http/dataOf';
import { languageEntryFor } from '../auth/languageEntryFor';
import { languages } from '../../texts';
import { trimText, trimValues } from '../auth/trimValues';
import { failRequest, requestWorkerOver } from '../requestWorkerOver';
import { showResponse } from '../response/responseActions';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  clearUserSuccess,
  editOwnerAvatarFailure,
  editOwnerAvatarSuccess,
  getOwnerProfileFailure,
  getOwnerProfileSuccess,
  getUserProfileFailure,
  getUserProfileSuccess,
  updateUserFailure,
  updateUserNotificationsFailure,
  updateUserNotificationsSuccess,
  updateUserPasswordFailure,
  updateUserPasswordSuccess,
  updateUserSuccess,
  userTypes,
  type editOwnerAvatarRequest,
  type getUserProfileRequest,
  type updateUserNotificationsRequest,
  type updateUserPasswordRequest,
  type updateUserRequest,
} from './userActions';
import type { UserProfile } from './UserProfile';
import { captureSession, isCurrentSession } from '../../core/session';

export const BIRTHDAY_MESSAGE =
  'Bitte überprüfe, ob dein Geburtstag korrekt gesetzt ist. Diese Nachricht verschwindet, wenn du dein Profil speicherst.';
export const BIRTHDAY_TITLE = 'Geburtstag prüfen';

/**
 * Writes only a non-empty string, so a record without a language keeps the one already stored on
 * the device.
 */
function storeLanguage(record: { language?: unknown }): void {
  if (typeof record.language === 'string' && record.language !== '') storage.set('userLang', record.language);
}

/**
 * Loads the own profile and finishes its side work before the profile reaches the state: language,
 * birthday question, cookie. Whatever waits for the success can therefore rely on these steps
 * being over.
 */
function* getOwnerProfileWorker(): SagaIterator {
  // Must be taken before the first `yield`. Taken after the answer, it would be the session of
  // whoever is signed in by then, and the check below would always pass.
  const session = captureSession();
  try {
    const envelope = (yield call(services.getOwnerProfile)) as ServerEnvelope<UserProfile>;
    const profile = dataOf(envelope);
    // An answer that arrives after a sign-out, or for an earlier member, is dropped.
    if (!isCurrentSession(session)) return;
    // Comes after the session check, or a late answer would store an earlier member's language for
    // the next one.
    storeLanguage(profile);
    if (profile.askForBirthday === true) {
      yield put(showResponse({ message: BIRTHDAY_MESSAGE, title: BIRTHDAY_TITLE }, 'Profile'));
    }
    // The worker waits for the cookie service, so the profile appears only once that call has
    // answered or failed. Without a cookie the step is skipped.
    if (typeof profile.cookie === 'string' && profile.cookie !== '') {
      try {
        yield call(getCookies, profile.cookie);
      } catch (error) {
        // The cookie service is another service's business: its failure costs the member no profile.
        yield call(reportError, error);
      }
    }
    yield put(getOwnerProfileSuccess(profile));
  } catch (error) {
    // Reached by a failed service call as well as by an answer that `dataOf` rejects. The old
    // record stays in the state, since the failure action does not touch it.
    yield* failRequest(error, getOwnerProfileFailure(error));
  }
}

/**
 * Binds the profile service once; the workers built from it receive it as the first argument of
 * `call`, with the action second.
 */
const requestWorker = requestWorkerOver(services);

const getUserProfileWorker = requestWorker({
  call: (index, action: ReturnType<typeof getUserProfileRequest>) => index.getUserProfile(action.id),
  success: (envelope) => getUserProfileSuccess(dataOf(envelope)),
  failure: (error) => getUserProfileFailure(error),
});

/**
 * Asks no server: it turns the request straight into the success on which the reducer drops the
 * records.
 */
function* clearUserWorker(): SagaIterator {
  yield put(clearUserSuccess());
}

const editOwnerAvatarWorker = requestWorker({
  call: (index, action: ReturnType<typeof editOwnerAvatarRequest>) =>
    index.editOwnerAvatar(action.fullphoto, action.photo),
  success: (envelope) => editOwnerAvatarSuccess(dataOf(envelope)),
  failure: (error) => editOwnerAvatarFailure(error),
});

/**
 * Turns ['A', 'B'] into `"A", "B"`. `String` copes with entries that are not text, as the list
 * comes unchecked from the server.
 */
function quoted(names: unknown[]): string {
  return names.map((name) => `"${String(name)}"`).join(', ');
}

function* updateUserWorker(action: ReturnType<typeof updateUserRequest>): SagaIterator {
  // The message speaks the language being saved, whose texts may not have loaded yet.
  yield call(languages.load, action.user.language);
  const entry = languageEntryFor(action.user.language);
  try {
    const envelope = (yield call(
      services.updateUser,
      trimValues(action.user) as UserProfile,
    )) as ServerEnvelope<UserProfile>;
    // The state takes the server's version of the record, not the one sent, so changes made while
    // saving show up at once.
    const saved = dataOf(envelope);
    yield put(updateUserSuccess(saved));
    storeLanguage(saved);
    // A save can succeed in part: the profile is stored but some memberships are refused. A
    // missing or malformed list counts as none.
    const invalid = Array.isArray(envelope.InvalidCorps) ? envelope.InvalidCorps : [];
    // Refused memberships outrank the caller's text, which in turn outranks the server's status.
    const message =
      invalid.length > 0
        ? `${entry.responseHandler.profileUpdatedCorpsError} ${quoted(invalid)} `
        : (action.successMessage ?? envelope.Status);
    // `withoutMessage` hides only the plain status. With it set, 'Beantragt' as `successMessage`
    // is still shown, no text and no refusals show nothing, and a single refusal is shown in any
    // case.
    if (!action.withoutMessage || action.successMessage || invalid.length > 0) {
      yield put(showResponse({ message }));
    }
  } catch (error) {
    yield* failRequest(error, updateUserFailure(error));
  }
}

function* updateUserPasswordWorker(action: ReturnType<typeof updateUserPasswordRequest>): SagaIterator {
  // Passwords are sent without blanks around them, as at sign-in and registration.
  const payload = {
    currentPassword: trimText(action.payload.currentPassword),
    newPassword: trimText(action.payload.newPassword),
  };
  try {
    yield call(services.updateUserPassword, payload);
    yield put(updateUserPasswordSuccess());
    yield put(showResponse({ message: languageEntryFor().responseHandler.profileUpdated }, 'Profile'));
  } catch (error) {
    // The failure action has no room for the error, so it reaches `failRequest` only as the first
    // argument.
    yield* failRequest(error, updateUserPasswordFailure());
  }
}

function* updateUserNotificationsWorker(
  action: ReturnType<typeof updateUserNotificationsRequest>,
): SagaIterator {
  try {
    const envelope = (yield call(
      services.updateUserNotifications,
      action.mailingNotifyOptions,
    )) as ServerEnvelope<Record<string, unknown>>;
    // Stores the options from the answer, because the server may complete them, for example with
    // the end of a pause for a switched-off option.
    yield put(updateUserNotificationsSuccess(dataOf(envelope)));
    yield put(showResponse({ message: languageEntryFor().responseHandler.profileUpdated }));
  } catch (error) {
    yield* failRequest(error, updateUserNotificationsFailure(error));
  }
}

/**
 * `watchEvery` lets requests of one type run side by side, so answers can arrive out of order; for
 * member profiles the reducer sorts that out by `currentUserId`. None of these sets
 * `outlivesSession`, so all of them are bound to the session they start in.
 */
export const usersWatchers: WatcherUnit = [
  watchEvery(userTypes.GET_OWNER_PROFILE_REQUEST, getOwnerProfileWorker),
  watchEvery(userTypes.GET_USER_PROFILE_REQUEST, getUserProfileWorker),
  watchEvery(userTypes.CLEAR_USER_REQUEST, clearUserWorker),
  watchEvery(userTypes.EDIT_OWNER_AVATAR_REQUEST, editOwnerAvatarWorker),
  watchEvery(userTypes.UPDATE_USER_REQUEST, updateUserWorker),
  watchEvery(userTypes.UPDATE_USER_PASSWORD_REQUEST, updateUserPasswordWorker),
  watchEvery(userTypes.UPDATE_USER_NOTIFICATIONS_REQUEST, updateUserNotificationsWorker),
];
