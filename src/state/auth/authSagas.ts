import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import { addBreadcrumb, reportError } from '../../core/errorReporting';
import { signInFirebase, signOutFirebase } from '../../core/firebase/firebaseAuth';
import { isRecord, type ServerEnvelope } from '../../core/http/ServerEnvelope';
import { navigationService } from '../../core/navigation/navigationService';
import { notificationsSubscribe } from '../notifications/notificationsSubscribe';
import { notificationsUnsubscribe } from '../notifications/notificationsUnsubscribe';
import { profileService } from '../users/profileService';
import { setConfig } from '../../core/config/setConfig';
import { storage } from '../../core/storage/storage';
import { removeDownloads } from '../../platform/files';
import { showResponse } from '../response/responseActions';
import { getOwnerProfileSuccess, getUserProfileFailure, getUserProfileSuccess } from '../users/userActions';
import type { UserProfile } from '../users/UserProfile';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  authTypes,
  resetPasswordFailure,
  resetPasswordSuccess,
  signInFailure,
  signInRequest,
  signInSuccess,
  signOutSuccess,
  signUpFailure,
  signUpManualFailure,
  signUpManualSuccess,
  signUpSuccess,
  updatePasswordFailure,
  updatePasswordSuccess,
  type SignOutRequest,
  type resetPasswordRequest,
  type signUpManualRequest,
  type signUpRequest,
  type updatePasswordRequest,
} from './authActions';
import { authService, type SignUpAnswer, type SignUpPayload } from './authService';
import { dataOf } from '../../core/http/dataOf';
import { errorValueOf } from '../../core/http/errorValueOf';
import { languageEntryFor } from './languageEntryFor';
import { forgetPassword, forgetSession, storeCredentials, textOf } from './session';
import { startSession, updateSession } from '../../core/session';
import type { PlainRouteName } from '../../core/navigation/routes';
import { trimText, trimValues } from './trimValues';

// The calls these workflows make; the rest of the service index belongs to the signed-in screens.
const services = { ...authService, getUserProfile: profileService.getUserProfile };

export const REGISTERED_MESSAGE = 'Vielen Dank für die Registrierung!';
export const LINK_EXPIRED_MESSAGE = 'Link expired. Request a new password change.';
// A redirect waits for the first feed page, but not for ever: a feed that fails or never loads
// must not keep the push registration from starting.
const REDIRECT_WAIT_MS = 30_000;

type SignInAction = ReturnType<typeof signInRequest>;

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// Reported, then the failure and the message: the shared failure road, with Firebase's
// errors made readable for the message dialog.
function* fail(
  error: unknown,
  failure: (value: unknown) => { type: string },
  route?: PlainRouteName,
): SagaIterator {
  const value = errorValueOf(error);
  yield call(reportError, error);
  yield put(failure(value));
  yield put(showResponse(value, route));
}

// Sign-in and registration treat the typed address and password alike: both without blanks around them.
function* signInWorker(action: SignInAction): SagaIterator {
  const email = trimText(action.email);
  const password = trimText(action.password);
  try {
    const envelope = (yield call(services.signIn, email, password)) as ServerEnvelope<UserProfile>;
    const member = dataOf(envelope);
    // Without both there is no session to store: a failure, not a silent half sign-in.
    if (!filledText(envelope.Token) || !filledText(member._id)) {
      throw { message: languageEntryFor().responseHandler.incompleteSignIn };
    }
    yield call(signInFirebase, email, password);
    addBreadcrumb(`Authenticated user's id: ${String(member.firebaseID)}`);
    yield put(getUserProfileSuccess(member));
    yield call(storeCredentials, email, password);
    if (typeof member.language === 'string' && member.language) storage.set('userLang', member.language);
    storage.set('email', email);
    // The session starts in the same step as the success: the switch turns to the drawer on it.
    startSession({
      token: textOf(envelope.Token),
      userId: textOf(member._id),
      firebaseId: textOf(member.firebaseID),
    });
    yield put(signInSuccess());
  } catch (error) {
    // A member the app did not sign in is not left signed in to Firebase either.
    yield call(signOutFirebase);
    yield* fail(error, signInFailure);
    return;
  }
  if (typeof action.redirectTo === 'string' && action.redirectTo !== '') {
    const { page } = (yield race({
      page: take('news/getNewsList/fulfilled'),
      failed: take('news/getNewsList/rejected'),
      timeout: delay(REDIRECT_WAIT_MS),
    })) as { page?: unknown };
    if (page) navigationService.navigate('Documents', { preopenedUri: action.redirectTo });
  }
  notificationsSubscribe();
}

function* signUpWorker(action: ReturnType<typeof signUpRequest>): SagaIterator {
  const user = trimValues(action.user) as SignUpPayload;
  let answer: SignUpAnswer;
  try {
    const envelope = (yield call(services.signUpV2, user)) as ServerEnvelope<SignUpAnswer>;
    answer = dataOf(envelope);
    startSession({ token: textOf(envelope.Token), userId: textOf(answer._id) });
    yield put(signUpSuccess(answer.corpsName));
    yield put(showResponse({ message: REGISTERED_MESSAGE }));
    yield call(signInFirebase, user.email, user.password);
    notificationsSubscribe();
    storage.set('email', user.email);
    yield call(storeCredentials, user.email, user.password);
  } catch (error) {
    yield* fail(error, signUpFailure);
    return;
  }
  try {
    const envelope = (yield call(services.getUserProfile, answer._id)) as ServerEnvelope<UserProfile>;
    const profile = dataOf(envelope);
    yield put(getUserProfileSuccess(profile));
    updateSession({ firebaseId: textOf(profile.firebaseID) });
    if (typeof answer.language === 'string' && answer.language) storage.set('userLang', answer.language);
    yield put(getOwnerProfileSuccess(profile));
  } catch (error) {
    // The registration stands; only the profile is missing.
    yield* fail(error, getUserProfileFailure);
  }
}

// `Data` of the answer is the new member's id itself or a record that holds it.
function memberIdOf(data: unknown): unknown {
  return isRecord(data) ? data._id : data;
}

function* signUpManualWorker(action: ReturnType<typeof signUpManualRequest>): SagaIterator {
  const user = trimValues(action.user) as SignUpPayload;
  try {
    const envelope = (yield call(services.signUpManual, user)) as ServerEnvelope;
    yield put(signUpManualSuccess());
    storage.set('email', user.email);
    yield call(storeCredentials, user.email, user.password);
    const id = memberIdOf(envelope.Data);
    updateSession({ userId: typeof id === 'number' ? String(id) : textOf(id) });
    navigationService.navigate('SignIn');
    yield put(showResponse({ message: languageEntryFor().signUp.noCodeSuccessRegister }));
  } catch (error) {
    yield* fail(error, signUpManualFailure);
  }
}

function* resetPasswordWorker(action: ReturnType<typeof resetPasswordRequest>): SagaIterator {
  try {
    const envelope = (yield call(services.resetPassword, trimText(action.email))) as ServerEnvelope;
    yield put(resetPasswordSuccess());
    yield put(showResponse({ message: envelope.Status }, 'SignIn'));
  } catch (error) {
    yield* fail(error, resetPasswordFailure, 'SignIn');
  }
}

function* updatePasswordWorker(action: ReturnType<typeof updatePasswordRequest>): SagaIterator {
  // Trimmed as the sign-in that follows trims it, so the new password works there.
  const newPassword = trimText(action.newPassword);
  try {
    const envelope = (yield call(services.updatePassword, action.token, newPassword)) as ServerEnvelope;
    yield put(updatePasswordSuccess());
    yield put(signInRequest(action.email, newPassword));
    yield put(showResponse({ message: envelope.Status }));
  } catch (error) {
    yield call(reportError, error);
    yield put(updatePasswordFailure());
    yield put(showResponse({ message: LINK_EXPIRED_MESSAGE }, 'SignIn'));
  }
}

// Every end of a session comes here: the menu, an account deletion and a refused token. Cannot fail.
// The device goes first, while the token that registered it is still stored; the success empties the
// store's member parts, and ending the session empties the query cache.
function* signOutWorker(action: SignOutRequest): SagaIterator {
  yield call(notificationsUnsubscribe);
  yield call(signOutFirebase);
  yield put(signOutSuccess());
  forgetSession();
  yield call(forgetPassword);
  if (action.forgetAccount) yield call(forgetAccount);
}

// A deleted account leaves nothing behind on the device: once the push device is removed, its
// record, the address and the downloaded documents go too.
function* forgetAccount(): SagaIterator {
  storage.delete('email');
  storage.delete('device');
  yield call(removeDownloads, setConfig().config.APP_FULL_NAME);
}

// These workflows start and end sessions, so they run on across them.
const SESSION_WORK = { outlivesSession: true };

export const authWatchers: WatcherUnit = [
  watchEvery(authTypes.SIGN_UP_MANUAL_REQUEST, signUpManualWorker, SESSION_WORK),
  watchEvery(authTypes.SIGN_UP_REQUEST, signUpWorker, SESSION_WORK),
  watchEvery(authTypes.RESET_PASSWORD_REQUEST, resetPasswordWorker, SESSION_WORK),
  watchEvery(authTypes.SIGN_OUT_REQUEST, signOutWorker, SESSION_WORK),
  watchEvery(authTypes.SIGN_IN_REQUEST, signInWorker, SESSION_WORK),
  watchEvery(authTypes.UPDATE_PASSWORD_REQUEST, updatePasswordWorker, SESSION_WORK),
];
