/*
 * Checks that starting a session fetches the feed's first page, the pinned posts, the profile and
 * the ads once, and that mounting the feed does not repeat them. Each test runs the app's store
 * against the demo server, waits for the profile and only then renders the screen. Requests are
 * counted by path at the server and thunk starts by action type in the store. The second case
 * makes the first page fail and follows the retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../demo-server/faults';
import { DEMO_PASSWORD } from '../../../demo-server/seed/members';
import { issueToken } from '../../../demo-server/session';
import { endSession, startSession } from '../../core/session';
import { signInRequest } from '../../state/auth/authActions';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, demoServerIdle, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/render';
import { waitForAction } from '../../test/waitForAction';
import { PostsScreen } from './PostsScreen';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../test/focusedNavigation')
    .focusedNavigation({ useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }) }),
);
jest.mock(
  '../../core/firebase/firebaseAuth',
  () => jest.requireActual('../../test/fakeFirebaseAuth').fakeFirebaseAuthModule,
);
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memorySecureStore').memorySecureStore,
}));
jest.mock('../../state/notifications/notificationsSubscribe', () => ({ notificationsSubscribe: jest.fn() }));

setupDemoServer();

const ANNA = { id: 'a0b000000000000000000001', email: 'anna.berger@tolbrin.example' };
const FIRST_PAGE = '/api/v2/post/news/1/5';
const PINNED = '/api/v2/post/news/pinned';
const PROFILE = '/api/v2/profile/me';
const ADS = '/api/opt/allactive';

type App = ReturnType<typeof createTestStore>;
const apps: App[] = [];
let requests: string[] = [];
/**
 * Keeps the pathname only, so requests that differ just in their query count as the same path. It
 * reads the requests variable on each call and so follows the new array set before each test.
 */
const record = ({ request }: { request: Request }) => void requests.push(new URL(request.url).pathname);
const count = (path: string) => requests.filter((seen) => seen === path).length;

beforeAll(() => demoServer.events.on('request:start', record));
afterAll(() => demoServer.events.removeListener('request:start', record));
beforeEach(() => {
  requests = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) hands out the stores and empties the list in one go, so no store is carried into the
  // next test's cleanup.
  apps.splice(0).forEach((app) => app.startSagas().cancel());
  endSession();
  jest.restoreAllMocks();
});

// The app's store, started on one of the roads into a session, up to the own profile's answer:
// the point where the signed-in tree (and with it the feed) is first drawn.
async function startedSession(road: 'stored token' | 'sign-in'): Promise<App> {
  // A stored session has to exist before the store is created, while the sign-in road needs the
  // store first to dispatch its request.
  if (road === 'stored token') startSession({ token: issueToken(ANNA.id), userId: ANNA.id });
  const app = createTestStore({ ownProfile: true });
  // Registered before the wait below, so the cleanup reaches this store even if the wait fails.
  apps.push(app);
  if (road === 'sign-in') app.store.dispatch(signInRequest(ANNA.email, DEMO_PASSWORD));
  await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');
  return app;
}

/**
 * Counts started thunks rather than network calls, which also catches a repeated dispatch that
 * never reaches the server.
 */
const pagesAsked = (app: App) =>
  app.dispatched.filter((action) => action.type === 'news/getNewsList/pending').length;

describe("the feed's first page goes out when the session starts", () => {
  it.each(['stored token', 'sign-in'] as const)(
    'on a %s: page 1, the pinned posts and the profile once, before the feed mounts, which asks nothing again',
    async (road) => {
      const app = await startedSession(road);
      // Out before any feed was drawn, in the same round trip as the profile.
      expect([FIRST_PAGE, PINNED, PROFILE, ADS].map(count)).toEqual([1, 1, 1, 1]);
      // Taken before the feed mounts, as the number that must not grow afterwards.
      const asked = pagesAsked(app);

      renderWithProviders(<PostsScreen />, { store: app });
      await waitFor(() => expect(screen.queryByTestId('feedSpinner')).toBeNull());
      expect(app.store.getState().news.news.length).toBeGreaterThan(0);
      // Waits for the server to fall idle; without this, a repeated request still on its way could
      // be missed by the counts below.
      await demoServerIdle();
      expect([FIRST_PAGE, PINNED, PROFILE, ADS].map(count)).toEqual([1, 1, 1, 1]);
      expect(pagesAsked(app)).toBe(asked);
      // The rest of the feed's start still happens when it mounts.
      const types = app.dispatched.map((action) => action.type);
      expect(types).toContain('news/getKreiseToPost/pending');
    },
  );

  it('shows a first page that failed at the start as a failure, and the retry asks for it', async () => {
    // With times at 1 only the first request for the page gets the 500, so the retry further down
    // can succeed.
    addFault({ path: FIRST_PAGE, status: 500, body: 'down', times: 1 });
    const app = await startedSession('stored token');
    await waitFor(() =>
      expect(app.dispatched.map((action) => action.type)).toContain('news/getNewsList/rejected'),
    );

    renderWithProviders(<PostsScreen />, { store: app });
    expect(await screen.findByTestId('loadFailed')).toBeTruthy();
    // Still 1 after the failure is on screen: mounting the feed did not ask for the page again by
    // itself.
    expect(count(FIRST_PAGE)).toBe(1);

    await act(async () => fireEvent.press(screen.getByText('Erneut versuchen')));
    await waitFor(() => expect(app.store.getState().news.news.length).toBeGreaterThan(0));
    // The failed request and the retry make 2, since the recorder counts requests as they start,
    // whatever their answer.
    expect(count(FIRST_PAGE)).toBe(2);
  });
});
