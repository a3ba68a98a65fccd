/*
 * Checks with a real store and the demo server that the own profile is requested once per session,
 * whether the session was stored beforehand or begins with a sign-in. A listener on the server's
 * events counts the profile requests, and the tests compare that count with the member held in the
 * state. Sign-out, a change of member and a failed load with its retry are covered too.
 */
import { addFault } from '../../../demo-server/faults';
import { DEMO_PASSWORD } from '../../../demo-server/seed/members';
import { issueToken } from '../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../core/session';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, demoServerIdle, setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import { signInRequest, signOutRequest } from '../auth/authActions';
import { getOwnerProfileRequest } from './userActions';

// Jest lifts `jest.mock` above the imports, so the factories fetch their fakes with
// `requireActual` inside instead of using an imported name.
jest.mock(
  '../../core/firebase/firebaseAuth',
  () => jest.requireActual('../../test/fakeFirebaseAuth').fakeFirebaseAuthModule,
);
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memorySecureStore').memorySecureStore,
}));
jest.mock('../notifications/notificationsSubscribe', () => ({ notificationsSubscribe: jest.fn() }));

setupDemoServer();

const ANNA = { id: 'a0b000000000000000000001', email: 'anna.berger@tolbrin.example' };
const JONAS = { id: 'a0b000000000000000000002', email: 'jonas.keller@tolbrin.example' };

type App = ReturnType<typeof createTestStore>;

// Every store's workflows end with its test, so that no store of an earlier test loads a profile.
const apps: App[] = [];
function startApp(): App {
  // The `ownProfile` option is switched on here because the profile load at session start is the
  // subject of these tests.
  const app = createTestStore({ ownProfile: true });
  apps.push(app);
  return app;
}

let profileLoads = 0;
const countLoads = ({ request }: { request: Request }) => {
  // Compares the exact path, so the sign-in and feed requests of the same session do not count.
  if (new URL(request.url).pathname === '/api/v2/profile/me') profileLoads += 1;
};

beforeAll(() => demoServer.events.on('request:start', countLoads));
afterAll(() => demoServer.events.removeListener('request:start', countLoads));
beforeEach(() => {
  profileLoads = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` returns all the stores and empties the list in one step, so the next test does not
  // cancel them again.
  apps.splice(0).forEach((app) => app.startSagas().cancel());
  endSession();
  jest.restoreAllMocks();
});

function ownProfileLoaded(app: App) {
  return waitForAction(app, (action) => action.type === 'GET_OWNER_PROFILE_SUCCESS');
}

const signInByForm = async (app: App, email: string) => {
  app.store.dispatch(signInRequest(email, DEMO_PASSWORD));
  await ownProfileLoaded(app);
};

describe('the own profile is loaded once per session, whatever road started it', () => {
  it.each<[string, (app: App) => Promise<void>, string]>([
    [
      'a token stored before the start (a cold start, a reload on any address, a link or push)',
      async (app) => void (await ownProfileLoaded(app)),
      ANNA.id,
    ],
    ['a sign-in through the form', (app) => signInByForm(app, JONAS.email), JONAS.id],
  ])('%s', async (road, run, memberId) => {
    // The stored session has to exist before the store starts; otherwise this case would test a
    // sign-in into a running app. The form case begins signed out.
    if (road.startsWith('a token')) startSession({ token: issueToken(ANNA.id), userId: ANNA.id });
    const app = startApp();
    await run(app);
    // What follows the token in the same session (ids, a refreshed record) is no new start.
    updateSession({ firebaseId: 'fb-later' });
    // A wrongly repeated load would go out after the first success, so the count is read only once
    // the server is idle.
    await demoServerIdle();
    expect(profileLoads).toBe(1);
    expect(app.store.getState().users.user).toMatchObject({ _id: memberId });
  });

  it('loads nothing while signed out, and loads the next member after a sign-out', async () => {
    const app = startApp();
    await demoServerIdle();
    // The count is taken before any sign-in, which proves that starting the store alone asks for
    // nothing.
    expect(profileLoads).toBe(0);

    await signInByForm(app, ANNA.email);
    app.store.dispatch(signOutRequest());
    await waitForAction(app, 'SIGN_OUT_SUCCESS');
    // With Anna gone from the state, the final check can be met only by a fresh load for Jonas.
    expect(app.store.getState().users.user).toBeNull();
    await signInByForm(app, JONAS.email);

    // One load for Anna's session and one for Jonas's make two; the sign-out between them adds
    // none.
    expect(profileLoads).toBe(2);
    expect(app.store.getState().users.user).toMatchObject({ _id: JONAS.id });
  });

  it('marks a failed load, and a retry clears the mark and loads the profile', async () => {
    startSession({ token: issueToken(ANNA.id), userId: ANNA.id });
    // `times: 1` limits the fault to the first request, so the retry below reaches the normal
    // answer.
    addFault({ path: '/api/v2/profile/me', status: 500, body: 'down', times: 1 });
    const app = startApp();
    await waitForAction(app, 'GET_OWNER_PROFILE_FAILURE');
    expect(app.store.getState().users).toMatchObject({ user: null, ownProfileFailed: true });

    app.store.dispatch(getOwnerProfileRequest());
    // Checked without waiting: the request action itself clears the mark, before any answer can
    // arrive.
    expect(app.store.getState().users.ownProfileFailed).toBe(false);
    await ownProfileLoaded(app);
    expect(app.store.getState().users.user).toMatchObject({ _id: ANNA.id });
  });
});
