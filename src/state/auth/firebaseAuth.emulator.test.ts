/*
 * Drives the sign-in and registration workflows through a test store, with the demo server
 * answering the app's API calls and a running emulator answering Firebase's. Both sides must hold
 * the same accounts, so they are synchronised before each test, after the previous session and
 * stored address are removed. Each test dispatches a request, waits for the action that marks its
 * outcome, then compares the session with Firebase's current user.
 */
import { http, passthrough } from 'msw';

import { changeAccountPassword, setAuthEmulator, syncAuthAccounts } from '../../../demo-server/authEmulator';
import { db } from '../../../demo-server/db';
import { DEMO_PASSWORD } from '../../../demo-server/seed/members';
import {
  startAuthEmulatorOnFreePorts,
  type RunningAuthEmulator,
} from '../../../demo-server/startAuthEmulator';
import { authTypes, signInRequest, signUpRequest } from './authActions';
import { getCustomFirebaseToken } from './authService';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import { overrideBuildSettings } from '../../core/config/buildSettings';
import { storage } from '../../core/storage/storage';
import {
  closeFirebase,
  currentFirebaseUser,
  getFirebaseAuth,
  signInWithCustomToken,
} from '../../core/firebase/firebaseSdk';
import { endSession, sessionFirebaseId, sessionToken, sessionUserId } from '../../core/session';

// Jest lifts this call above the imports, so the factory loads the memory store itself instead of
// using an imported name.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memorySecureStore').memorySecureStore,
}));
jest.mock('../notifications/notificationsSubscribe', () => ({ notificationsSubscribe: jest.fn() }));

// The real SDK against a real Auth emulator, on ports of its own beside any running demo.
jest.setTimeout(120_000);
setupDemoServer();

const ANNA = { email: 'anna.berger@tolbrin.example', uid: 'fb-anna-berger' };
let emulator: RunningAuthEmulator;

beforeAll(async () => {
  emulator = await startAuthEmulatorOnFreePorts();
  setAuthEmulator(emulator.host);
  // The emulator's address is set before `getFirebaseAuth()` runs, because the SDK must be pointed
  // at an emulator before its first request.
  overrideBuildSettings({ FIREBASE_AUTH_EMULATOR_HOST: emulator.host });
  getFirebaseAuth();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Lets msw pass the SDK's requests on to the emulator over the real network.
  demoServer.use(http.all(`http://${emulator.host}/*`, () => passthrough()));
  endSession();
  storage.delete('email');
  await syncAuthAccounts();
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  await closeFirebase();
  setAuthEmulator(null);
  // `emulator` is still undefined if starting it failed, hence the optional call.
  await emulator?.stop();
});

describe('Firebase Authentication against the emulator', () => {
  it('signs in after the server, storing the session in the step of the success', async () => {
    const app = createTestStore();
    // Keeps the token seen at the first state with `signedIn`. Had the session started only after
    // that dispatch, this would hold '' and stay so, as '' is not undefined, and the match on
    // `demo-` would fail.
    let atSuccess: string | undefined;
    app.store.subscribe(() => {
      if (app.store.getState().auth.signedIn && atSuccess === undefined) atSuccess = sessionToken();
    });
    app.store.dispatch(signInRequest(ANNA.email, DEMO_PASSWORD));
    await waitForAction(app, authTypes.SIGN_IN_SUCCESS, 20_000);

    expect(atSuccess).toMatch(/^demo-/);
    expect(currentFirebaseUser()?.uid).toBe(ANNA.uid);
    expect(sessionFirebaseId()).toBe(ANNA.uid);

    // The chat signs in again with the server's custom token.
    const { Data } = await getCustomFirebaseToken();
    const { user } = await signInWithCustomToken(String(Data));
    expect(user.uid).toBe(ANNA.uid);
  });

  it('stores nothing when Firebase refuses after the server accepted', async () => {
    // Only the Firebase password changes, so the server call succeeds and `signInFirebase` throws,
    // before the worker reaches `storeCredentials` and `startSession`.
    await changeAccountPassword(ANNA.uid, 'another-password');
    const app = createTestStore();
    app.store.dispatch(signInRequest(ANNA.email, DEMO_PASSWORD));
    const failure = await waitForAction<{ type: string; error: { message: string } }>(
      app,
      authTypes.SIGN_IN_FAILURE,
      20_000,
    );

    expect(failure.error.message).toMatch(/auth\//);
    expect(sessionToken()).toBe('');
    expect(sessionUserId()).toBe('');
    expect(currentFirebaseUser()).toBeNull();
  });

  it('a registration with code creates the Firebase account the app then signs in to', async () => {
    const app = createTestStore();
    // The blanks after the address and password are deliberate: the worker trims both, so the
    // member is found below under the address without its blank.
    const user = {
      name: 'Nina',
      lastname: 'Neu',
      email: 'nina.neu@tolbrin.example ',
      emailRepeat: 'nina.neu@tolbrin.example',
      password: 'Neu-2027 ',
      invitationCode: 'TOLBRIN-2027',
    };
    app.store.dispatch(signUpRequest(user, true));
    // The last action `signUpWorker` puts on success, so the Firebase sign-in is over by then.
    await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS', 20_000);
    const created = db.members.find((member) => member.email === 'nina.neu@tolbrin.example');
    expect(currentFirebaseUser()?.uid).toBe(created?.firebaseID);
  });
});
