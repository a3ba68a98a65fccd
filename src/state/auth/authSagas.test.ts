/*
 * Runs the authentication workflows in a test store against a demo server, with Firebase, the
 * secure store, downloads and notifications replaced by fakes. A typical test dispatches a request
 * action, waits for its outcome and then compares what is stored, which messages were shown and
 * what the fakes recorded. Timing matters as much as the result: some tests look at what is stored
 * at the very moment an action passes or a request arrives. Storage and the fakes outlive a single
 * test, so they are emptied before each one.
 */
import type { Action } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { db } from '../../../demo-server/db';
import {
  EMAIL_TAKEN,
  INVALID_CODE,
  PASSWORD_CHANGED,
  RESET_SENT,
  UNKNOWN_EMAIL,
  WRONG_LOGIN,
} from '../../../demo-server/routes/auth';
import { DEMO_PASSWORD } from '../../../demo-server/seed/members';
import { waitFor } from '@testing-library/react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { removeDownloads } from '../../platform/files';
import { notificationsSubscribe } from '../notifications/notificationsSubscribe';
import { storage } from '../../core/storage/storage';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { fakeFirebase } from '../../test/fakeFirebaseAuth';
import { memorySecureStore } from '../../test/memorySecureStore';
import { createFollowedStore } from '../../test/sagaRuns';
import { waitForAction } from '../../test/waitForAction';
import { getOwnerProfileRequest } from '../users/userActions';
import {
  authTypes,
  deleteOwnerRequest,
  resetPasswordRequest,
  signInRequest,
  signOutRequest,
  signUpManualRequest,
  signUpRequest,
  updatePasswordRequest,
} from './authActions';
import { LINK_EXPIRED_MESSAGE, REGISTERED_MESSAGE } from './authSagas';
import {
  currentSession,
  endSession,
  sessionFirebaseId,
  sessionToken,
  updateSession,
} from '../../core/session';

// Jest hoists these mock calls above the imports, so the factories load the fakes with
// requireActual instead of using imported names that wouldn't be initialised yet. The tests
// inspect the same fake through fakeFirebase.
jest.mock(
  '../../core/firebase/firebaseAuth',
  () => jest.requireActual('../../test/fakeFirebaseAuth').fakeFirebaseAuthModule,
);
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memorySecureStore').memorySecureStore,
}));
// The mock is async like a real file operation, so a caller can await it or chain on it.
jest.mock('../../platform/files', () => ({ removeDownloads: jest.fn(async () => undefined) }));
jest.mock('../notifications/notificationsSubscribe', () => ({ notificationsSubscribe: jest.fn() }));
// Keeps the module's other exports real and silences just the two reporting calls.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

setupDemoServer();

const ANNA = { email: 'anna.berger@tolbrin.example', id: 'a0b000000000000000000001', uid: 'fb-anna-berger' };
/**
 * Names what storedKeys returns apart from the password. The first three come from the session and
 * the rest, repeated in OTHER_KEYS, straight from storage, so a new plain key belongs in both
 * lists.
 */
const KEYS = ['token', 'userID', 'firebaseID', 'userLang', 'email', 'showMapAlert', 'device'] as const;
const OTHER_KEYS = ['userLang', 'email', 'showMapAlert', 'device'] as const;

type App = ReturnType<typeof createTestStore>;

/**
 * Merges the session, the plain storage and the secure store into one flat object. The session
 * gives empty strings for missing values; turning them into undefined lets one expectation cover
 * "not stored" for all three sources.
 */
function storedKeys() {
  const { token, userId, firebaseId } = currentSession();
  const values: Record<string, string | undefined> = {
    token: token || undefined,
    userID: userId || undefined,
    firebaseID: firebaseId || undefined,
  };
  for (const key of OTHER_KEYS) values[key] = storage.getString(key);
  return { ...values, password: memorySecureStore.values.get('password') };
}

// What is stored at the very moment an action reaches the workflows.
function keysWhen(app: App, type: string) {
  // Filled in later by the saga, so callers keep the object and read keys after the action has
  // passed. keysWhen has to be called before the dispatch, or the take misses the action; the saga
  // ends after the first match.
  const seen: { keys?: ReturnType<typeof storedKeys> } = {};
  app.runSaga(function* snapshot(): SagaIterator {
    yield take(type);
    seen.keys = storedKeys();
  });
  return seen;
}

/**
 * Reduces each shown response to its text and target route. A message without a route gives route:
 * undefined, which is why the expectations spell that out.
 */
function messages(app: App) {
  return app.dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as Action & { response: { message?: unknown; route?: string } }).response)
    .map(({ message, route }) => ({ message, route }));
}

async function signedIn(app: App) {
  app.store.dispatch(signInRequest(ANNA.email, DEMO_PASSWORD));
  await waitForAction(app, authTypes.SIGN_IN_SUCCESS);
}

/**
 * Freezes nested values before the object itself and returns the same object. A later write to it
 * throws in strict mode, so a workflow that changes its input can't go unnoticed.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(deepFreeze);
  return Object.freeze(value);
};

beforeEach(() => {
  // Ending the session isn't enough: the address and the language survive a sign-out by design, so
  // the plain keys are deleted one by one as well.
  endSession();
  for (const key of OTHER_KEYS) storage.delete(key);
  memorySecureStore.values.clear();
  fakeFirebase.reset();
  // These mocks are created once for the whole module and keep counting calls across tests;
  // without the clearing, the exact call counts below would depend on the test order.
  jest.mocked(notificationsSubscribe).mockClear();
  jest.mocked(removeDownloads).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No navigator is mounted here, so navigation is recorded instead of carried out.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

// Puts console.log and navigate back, which is why beforeEach installs both spies anew for every
// test.
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  it('stores the session in the step of its success, with the typed blanks gone everywhere', async () => {
    const app = createTestStore();
    // Registered before the dispatch, since it has to be waiting when the success action comes by.
    const atSuccess = keysWhen(app, authTypes.SIGN_IN_SUCCESS);
    app.store.dispatch(signInRequest(`  ${ANNA.email} `, ` ${DEMO_PASSWORD}  `));
    await waitForAction(app, authTypes.SIGN_IN_SUCCESS);

    // This is the state at SIGN_IN_SUCCESS, not after it: whatever reacts to the action may use
    // the token at once. The padded input has lost its blanks in storage, in the secure store and
    // in the Firebase call checked next.
    expect(atSuccess.keys).toEqual({
      token: expect.stringMatching(/^demo-/),
      userID: ANNA.id,
      firebaseID: ANNA.uid,
      userLang: 'GER',
      email: ANNA.email,
      showMapAlert: undefined,
      device: undefined,
      password: DEMO_PASSWORD,
    });
    expect(fakeFirebase.signIns).toEqual([{ email: ANNA.email, password: DEMO_PASSWORD }]);
    expect(app.store.getState().auth).toMatchObject({ signedIn: true, authIsLoading: false });
    expect(app.store.getState().users.currentUser).toMatchObject({ _id: ANNA.id });
    expect(notificationsSubscribe).toHaveBeenCalledTimes(1);
  });

  // The last column fixes the order of the two checks. A refusal by the server means 0 Firebase
  // attempts; when the server accepts, there is 1, and its refusal must still leave nothing
  // stored.
  it.each([
    ['the server refuses the password', 'falsch', () => undefined, WRONG_LOGIN, 0],
    [
      'Firebase refuses after the server accepted',
      DEMO_PASSWORD,
      () => fakeFirebase.removeAccount(ANNA.email),
      'Firebase: Error (auth/invalid-credential).',
      1,
    ],
  ])('stores nothing when %s, and shows why', async (_case, password, arrange, message, firebaseTries) => {
    arrange();
    const app = createTestStore();
    app.store.dispatch(signInRequest(ANNA.email, password));
    await waitForAction(app, authTypes.SIGN_IN_FAILURE);

    // Builds an object with undefined under all eight names, so one leftover key is enough to
    // fail.
    expect(storedKeys()).toEqual(Object.fromEntries([...KEYS, 'password'].map((key) => [key, undefined])));
    expect(messages(app)).toEqual([{ message, route: undefined }]);
    expect(fakeFirebase.signIns).toHaveLength(firebaseTries);
    expect(fakeFirebase.currentUser).toBeNull();
    expect(app.store.getState().auth).toMatchObject({
      signedIn: false,
      authIsLoading: false,
      error: { message },
    });
    expect(notificationsSubscribe).not.toHaveBeenCalled();
  });

  // Both answers claim success with Boolean: true but lack something a session needs. JSON drops
  // the undefined Token entirely, while the member id is present but empty, so both a missing and
  // a blank value are covered.
  it.each([
    ['without a token', (body: Record<string, unknown>) => ({ ...body, Token: undefined })],
    [
      'without a member id',
      (body: Record<string, unknown>) => ({ ...body, Data: { ...(body.Data as object), _id: '' } }),
    ],
  ])('fails with a message on an answer %s, storing nothing', async (_case, cut) => {
    // A handler added this way takes precedence over the demo server's own login route.
    demoServer.use(
      http.post('*/api/login', () =>
        HttpResponse.json(
          cut({ Boolean: true, Token: 'demo-x', Data: { _id: ANNA.id, firebaseID: ANNA.uid } }),
        ),
      ),
    );
    const app = createTestStore();
    app.store.dispatch(signInRequest(ANNA.email, DEMO_PASSWORD));
    await waitForAction(app, authTypes.SIGN_IN_FAILURE);
    const message = 'Die Anmeldung ist fehlgeschlagen: Die Antwort des Servers war unvollständig.';
    expect(messages(app)).toEqual([{ message, route: undefined }]);
    expect(storedKeys()).toEqual(Object.fromEntries([...KEYS, 'password'].map((key) => [key, undefined])));
    expect(app.store.getState().auth).toMatchObject({ signedIn: false, authIsLoading: false });
    expect(notificationsSubscribe).not.toHaveBeenCalled();
  });

  it('leaves no firebaseID stored for a member without one', async () => {
    db.members[0].firebaseID = '';
    // Plants a stale id first. A sign-in that skipped an empty id instead of writing it would
    // leave the earlier member's value in the session.
    updateSession({ firebaseId: 'fb-of-someone-earlier' });
    const app = createTestStore();
    await signedIn(app);
    expect(sessionFirebaseId()).toBe('');
  });

  // The last column is the number of navigations: 1 when the page arrives and 0 when it fails.
  // Notifications are subscribed once in both cases, so a failed feed costs the redirect but not
  // the subscription.
  it.each([
    ['the first feed page arrives', 'news/getNewsList/fulfilled', 1],
    ['the first feed page fails', 'news/getNewsList/rejected', 0],
  ])('with a redirect, waits until %s before it goes on', async (_case, outcome, opened) => {
    const app = createTestStore();
    app.store.dispatch(signInRequest(ANNA.email, DEMO_PASSWORD, 'http://127.0.0.1:8787/media/sample.pdf'));
    await waitForAction(app, authTypes.SIGN_IN_SUCCESS);
    // The sign-in has succeeded by now, yet the subscription is still held back until the feed
    // outcome.
    expect(notificationsSubscribe).not.toHaveBeenCalled();

    // The outcome is dispatched by hand, so the test decides when the wait ends. The workflow goes
    // on within this dispatch, which is why the checks follow without waiting.
    app.store.dispatch({ type: outcome });

    expect(navigationService.navigate).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(navigationService.navigate).toHaveBeenCalledWith('Documents', {
        preopenedUri: 'http://127.0.0.1:8787/media/sample.pdf',
      });
    }
    expect(notificationsSubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('a 401 on the signed-out forms', () => {
  // The general text shown when a 401 arrives without a reason of its own, as with the empty
  // bodies below.
  const REFUSED = 'Der Server hat die Anfrage abgelehnt. Bitte prüfen Sie Ihre Angaben.';
  // Returns a resolver rather than a response, because a response body can be read just once and
  // each request needs a fresh one.
  const refused = (body: string) => () =>
    new HttpResponse(body, { status: 401, headers: { 'Content-Type': 'application/json' } });
  const registration = { name: 'Paul', lastname: 'Probe', email: 'paul@x.example', password: 'Pw-1' };

  // The last two columns are the message and the route it leads to. A reason in the body wins,
  // whether under Status or message; the password link shows its own fixed text whatever the
  // answer was.
  it.each([
    [
      'sign-in, with a reason',
      '*/api/login',
      '{"Boolean":false,"Status":"Konto gesperrt"}',
      () => signInRequest(ANNA.email, DEMO_PASSWORD),
      authTypes.SIGN_IN_FAILURE,
      'Konto gesperrt',
      undefined,
    ],
    [
      'sign-in, without one',
      '*/api/login',
      '',
      () => signInRequest(ANNA.email, DEMO_PASSWORD),
      authTypes.SIGN_IN_FAILURE,
      REFUSED,
      undefined,
    ],
    [
      'registration',
      '*/api/v2/register',
      '{"Boolean":false,"message":"Code ungültig"}',
      () => signUpRequest({ ...registration, invitationCode: 'x' } as never, true),
      authTypes.SIGN_UP_FAILURE,
      'Code ungültig',
      undefined,
    ],
    [
      'password reset',
      '*/api/v4/forgotpass',
      '',
      () => resetPasswordRequest(ANNA.email),
      authTypes.RESET_PASSWORD_FAILURE,
      REFUSED,
      'SignIn',
    ],
    [
      'new password from a link',
      '*/api/v4/checkpasstoken/*',
      '',
      () => updatePasswordRequest('t', 'Neu-2027', ANNA.email),
      authTypes.UPDATE_PASSWORD_FAILURE,
      LINK_EXPIRED_MESSAGE,
      'SignIn',
    ],
  ])(
    '%s: refuses what was typed and signs nobody out',
    async (_case, path, body, request, failure, message, route) => {
      demoServer.use(http.post(path, refused(body)));
      const app = createTestStore();
      app.store.dispatch(request());
      await waitForAction(app, failure);
      expect(messages(app)).toEqual([{ message, route }]);
      // On a request that carries a session token a 401 signs the member out. Here nobody is
      // signed in, so the same status must count as a plain refusal of the form.
      expect(app.dispatched.map((action) => action.type)).not.toContain(authTypes.SIGN_OUT_REQUEST);
    },
  );
});

describe('registration with a code', () => {
  // Address, password and code carry stray blanks on purpose; the checks below look for the
  // trimmed values.
  const newcomer = {
    name: 'Nina',
    lastname: 'Neu',
    email: ' nina.neu@tolbrin.example ',
    emailRepeat: ' nina.neu@tolbrin.example ',
    password: ' Neu-2027 ',
    country: 'Deutschland',
    isGuest: false,
    invitationCode: 'TOLBRIN-2027 ',
  };

  it('signs the member in with the trimmed record, then loads the new profile', async () => {
    // The Firebase fake doesn't learn of the new member from the demo server, so the account is
    // set up beforehand, with the trimmed address and password the workflow is expected to send.
    fakeFirebase.setAccount('nina.neu@tolbrin.example', 'fb-nina', 'Neu-2027');
    const app = createTestStore();
    const atSuccess = keysWhen(app, authTypes.SIGN_UP_SUCCESS);
    const user = deepFreeze({ ...newcomer });
    app.store.dispatch(signUpRequest(user, true));
    // The profile is loaded after SIGN_UP_SUCCESS, so waiting for the earlier action would leave
    // the users part still unfilled.
    await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');

    const created = db.members.find((member) => member.email === 'nina.neu@tolbrin.example');
    expect(created).toBeDefined();
    expect(atSuccess.keys).toMatchObject({ token: expect.stringMatching(/^demo-/), userID: created?._id });
    expect(app.store.getState().auth).toMatchObject({
      signedUp: true,
      currentCorps: 'Corps Tolbrinia Musterstadt',
    });
    expect(messages(app)).toEqual([{ message: REGISTERED_MESSAGE, route: undefined }]);
    expect(fakeFirebase.signIns).toEqual([{ email: 'nina.neu@tolbrin.example', password: 'Neu-2027' }]);
    expect(storedKeys()).toMatchObject({
      email: 'nina.neu@tolbrin.example',
      password: 'Neu-2027',
      firebaseID: created?.firebaseID,
      userLang: 'GER',
    });
    const { user: own, currentUser } = app.store.getState().users;
    expect(own).toMatchObject({ _id: created?._id, email: 'nina.neu@tolbrin.example' });
    expect(currentUser).toEqual(own);
    // The caller's record still has its blanks: trimming has to happen on a copy, and the freeze
    // above turns a direct write into an error.
    expect(user.email).toBe(' nina.neu@tolbrin.example ');
    expect(notificationsSubscribe).toHaveBeenCalledTimes(1);
  });

  // Each row replaces one field of an otherwise valid registration. The expected texts are the
  // demo server's own constants, so the refusal must reach the member unchanged.
  it.each([
    ['an unknown code', { invitationCode: 'FALSCH' }, INVALID_CODE],
    ['an address already registered', { email: ANNA.email }, EMAIL_TAKEN],
  ])('with %s stores nothing and shows the refusal', async (_case, change, message) => {
    const app = createTestStore();
    app.store.dispatch(signUpRequest({ ...newcomer, ...change }, true));
    await waitForAction(app, authTypes.SIGN_UP_FAILURE);
    // sessionToken gives an empty string, not undefined, when there is no session.
    expect(sessionToken()).toBe('');
    expect(messages(app)).toEqual([{ message, route: undefined }]);
    expect(app.store.getState().auth).toMatchObject({ signedUp: false, authIsLoading: false });
  });
});

describe('registration without a code', () => {
  it.each([
    [
      'no language stored: German',
      undefined,
      'Vielen Dank für Ihre Registrierung! Sie werden per Mail informiert, sobald Sie freigeschaltet wurden.',
    ],
    [
      'English stored',
      'ENG',
      'Thank you for your registration! You will be informed by mail as soon as you have been activated.',
    ],
  ])('leads back to sign-in, signed out (%s)', async (_case, language, message) => {
    // Storage was emptied before the test, so skipping this line leaves no language, the case in
    // which the German text is expected.
    if (language) storage.set('userLang', language);
    const app = createTestStore();
    const corp = [{ corpsname: 'Corps Borussia Beispielburg', _id: 'c0a000000000000000000002' }];
    app.store.dispatch(
      signUpManualRequest(
        { name: 'Paul', lastname: 'Probe', email: 'paul@x.example ', password: 'Pw-1 ', corp },
        false,
      ),
    );
    await waitForAction(app, 'SHOW_RESPONSE');

    const created = db.members.find((member) => member.email === 'paul@x.example');
    // The new member's id, address and password are kept, but there is no token. A stored userID
    // therefore doesn't prove that someone is signed in.
    expect(storedKeys()).toMatchObject({
      token: undefined,
      userID: created?._id,
      email: 'paul@x.example',
      password: 'Pw-1',
    });
    // The workflow navigates by itself here, so the message carries no route, unlike the password
    // reset, whose message leads to SignIn.
    expect(navigationService.navigate).toHaveBeenCalledWith('SignIn');
    expect(messages(app)).toEqual([{ message, route: undefined }]);
  });
});

describe('password reset and change from a link', () => {
  // An unknown address ends in the failure action, but the member sees the server's text and lands
  // on SignIn in both cases.
  it.each([
    [ANNA.email, RESET_SENT, 'RESET_PASSWORD_SUCCESS'],
    ['niemand@x.example', UNKNOWN_EMAIL, 'RESET_PASSWORD_FAILURE'],
  ])('a reset for %s shows the server text, leading to SignIn', async (email, message, outcome) => {
    const app = createTestStore();
    app.store.dispatch(resetPasswordRequest(email));
    await waitForAction(app, 'SHOW_RESPONSE');
    expect(app.dispatched.map((action) => action.type)).toContain(outcome);
    expect(messages(app)).toEqual([{ message, route: 'SignIn' }]);
  });

  it('changes the password and signs in with the new one as the server stored it', async () => {
    // The link token maps to a member id, which is how the demo server knows whose password to
    // change.
    db.resetTokens.set('link-token', ANNA.id);
    // The fake account gets the new password up front, because the change on the demo server
    // doesn't reach it and the sign-in that follows needs it.
    fakeFirebase.setAccount(ANNA.email, ANNA.uid, 'Neu-2027');
    const app = createTestStore();
    app.store.dispatch(updatePasswordRequest('link-token', ' Neu-2027 ', ANNA.email));
    await waitForAction(app, authTypes.SIGN_IN_SUCCESS);
    expect(db.secrets.get(ANNA.id)?.password).toBe('Neu-2027');
    // Other messages may appear besides this one, so the check asks for its presence and not for
    // the whole list.
    expect(messages(app)).toContainEqual({ message: PASSWORD_CHANGED, route: undefined });
  });

  // A lost connection is reported just like a rejected token, and in neither case may the
  // automatic sign-in start.
  it.each([
    ['a token the server rejects', () => undefined],
    [
      'a lost connection',
      () => demoServer.use(http.post('*/api/v4/checkpasstoken/*', () => HttpResponse.error())),
    ],
  ])('after %s says the link expired, leading to SignIn', async (_case, arrange) => {
    arrange();
    const app = createTestStore();
    app.store.dispatch(updatePasswordRequest('expired-token', 'Neu-2027', ANNA.email));
    await waitForAction(app, authTypes.UPDATE_PASSWORD_FAILURE);
    expect(messages(app)).toEqual([{ message: LINK_EXPIRED_MESSAGE, route: 'SignIn' }]);
    expect(app.dispatched.map((action) => action.type)).not.toContain(authTypes.SIGN_IN_REQUEST);
  });
});

describe('sign-out', () => {
  it('removes the device while the token is stored, then deletes the session but keeps the rest', async () => {
    // This store also tracks its running sagas, which the test uses below to wait until all of
    // them have ended.
    const app = createFollowedStore();
    await signedIn(app);
    const token = sessionToken();
    // Written by hand, since the mocked subscription registers no device.
    storage.set('device', JSON.stringify({ devicetoken: 'device-1' }));
    storage.set('showMapAlert', 'false');
    const removals: { path: string; sent: string | null; stored?: string }[] = [];
    demoServer.use(
      http.delete('*/api/v2/device/:devicetoken', ({ request }) => {
        // Records the header and the stored token while the request is being served. If the
        // session were deleted first, stored would be an empty string and the comparison with the
        // token would fail.
        removals.push({
          path: new URL(request.url).pathname,
          sent: request.headers.get('x-access-token'),
          stored: sessionToken(),
        });
        return HttpResponse.json({ Boolean: true, Data: null });
      }),
    );

    app.store.dispatch(signOutRequest());
    await waitForAction(app, authTypes.SIGN_OUT_SUCCESS);
    // SIGN_OUT_SUCCESS may pass while other work is still under way, so the stored values are
    // compared once everything has finished.
    await app.runs.ended();

    expect(removals).toEqual([{ path: '/api/v2/device/device-1', sent: token, stored: token }]);
    // The language, the address and the device record survive for the next sign-in, while the map
    // alert setting and the password go with the session.
    expect(storedKeys()).toEqual({
      token: undefined,
      userID: undefined,
      firebaseID: undefined,
      showMapAlert: undefined,
      password: undefined,
      userLang: 'GER',
      email: ANNA.email,
      device: JSON.stringify({ devicetoken: 'device-1' }),
    });
    expect(fakeFirebase.currentUser).toBeNull();
    expect(app.store.getState().users.currentUser).toBeNull();
    expect(app.store.getState().auth).toMatchObject({ signedIn: false, authIsLoading: false });
  });

  it('runs on a 401 of the token path, and the next member finds no profile of the last', async () => {
    const app = createTestStore();
    await signedIn(app);
    // The server forgets its tokens while the app still holds one, so the next request with it
    // gets a 401.
    db.tokens.clear();
    // Both waits are set up before the dispatch and awaited together, so the order in which the
    // two actions arrive doesn't matter.
    const signedOut = waitForAction(app, authTypes.SIGN_OUT_SUCCESS);
    const failed = waitForAction(app, 'GET_OWNER_PROFILE_FAILURE');
    app.store.dispatch(getOwnerProfileRequest());
    await Promise.all([signedOut, failed]);
    expect(sessionToken()).toBe('');
    expect(app.store.getState().users).toMatchObject({ user: null, currentUser: null });
    // The sign-out tells it; the failed request's own copy of the text is not shown again.
    expect(new Set(messages(app).map(({ message }) => message))).toEqual(
      new Set(['Error 401. Bitte loggen Sie sich erneut ein.']),
    );
    expect(app.store.getState().response).toMatchObject({
      showResponse: true,
      response: { message: 'Error 401. Bitte loggen Sie sich erneut ein.', sessionEnded: true },
    });
  });
});

it('an account deletion signs out and empties the member parts, in order', async () => {
  const app = createTestStore();
  await signedIn(app);
  // The count so far is the index the deletion request will get. With 10 earlier actions the
  // request sits at index 10, and slice(11, 23) takes the twelve actions after it.
  const from = app.dispatched.length;
  app.store.dispatch(deleteOwnerRequest('Ich trete aus.'));
  await waitForAction(app, authTypes.SIGN_OUT_SUCCESS);
  expect(db.members.some((member) => member._id === ANNA.id)).toBe(false);
  // The order is part of the contract: the sign-out is requested right after the deletion
  // succeeds, and the clearing actions follow it.
  expect(app.dispatched.slice(from + 1, from + 13).map((action) => action.type)).toEqual([
    'DELETE_OWNER_SUCCESS',
    'SIGN_OUT_REQUEST',
    'GET_CHAT_USERS_REQUEST',
    'news/clearNews',
    'CLEAR_UNREAD_MESSAGES',
    'kreise/clearKreise',
    'kreise/clearUserKreise',
    'CLEAR_USER_CONTACTS',
    'CLEAR_CHAT_USERS',
    'news/clearAds',
    'CLEAR_USER_REQUEST',
    'CLEAR_USER_SUCCESS',
  ]);
});

it('an account deletion also forgets the address, the push device and the downloaded documents', async () => {
  const app = createTestStore();
  await signedIn(app);
  storage.set('device', JSON.stringify({ devicetoken: 'fcm-1' }));
  const removed: string[] = [];
  // Notes the path of each DELETE request without replacing the server's handler, so the request
  // is still answered as usual.
  demoServer.events.on('request:start', ({ request }) => {
    if (request.method === 'DELETE') removed.push(new URL(request.url).pathname);
  });
  app.store.dispatch(deleteOwnerRequest('Ich trete aus.'));
  await waitForAction(app, authTypes.SIGN_OUT_SUCCESS);
  // The success action doesn't promise that the downloads have been removed yet, so this check is
  // repeated until it holds.
  await waitFor(() => expect(removeDownloads).toHaveBeenCalledWith(expect.any(String)));
  // The path is built from the stored device record, so the server has to be told before that
  // record is forgotten.
  expect(removed).toContain('/api/v2/device/fcm-1');
  expect(storage.getString('email')).toBeUndefined();
  expect(storage.getString('device')).toBeUndefined();
  // Listeners stay attached to the shared server after a test, so this one is taken off again.
  demoServer.events.removeAllListeners();
});

// The counterpart of the deletion test above: without forgetAccount the same sign-out must leave
// the address and the downloaded files alone.
it('a sign-out keeps the address and downloads for the next sign-in', async () => {
  const app = createTestStore();
  await signedIn(app);
  app.store.dispatch(signOutRequest());
  await waitForAction(app, authTypes.SIGN_OUT_SUCCESS);
  expect(storage.getString('email')).toBe(ANNA.email);
  expect(removeDownloads).not.toHaveBeenCalled();
});
