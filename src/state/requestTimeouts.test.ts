/*
 * Checks that four workflows clear their loading flag when the server takes a call and never
 * answers. Each case replaces one route of the demo server with a handler that never settles,
 * dispatches the starting action on a fresh store and reads the same flag twice: true once the
 * request is under way, false after REQUEST_TIMEOUT_MS of fake time.
 */
import { http } from 'msw';

import { issueToken } from '../../demo-server/session';
import { REQUEST_TIMEOUT_MS } from '../core/http/requestTimeout';
import { endSession, startSession } from '../core/session/session';
import { createTestStore } from '../test/createTestStore';
import { demoServer, setupDemoServer } from '../test/demoServer';
import { signInRequest } from './auth/authActions';
import { getUserContactsRequest } from './contacts/contactsActions';
import { corpsActions } from './corps/corpsSlice';
import { getNewsList } from './news/newsSlice';

setupDemoServer();

// A server that takes the request and never answers.
const silent = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // Work queued through these three runs without moving the clock, while `setTimeout` is faked, so
  // the limit passes without a real wait.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startSession({ token: issueToken('a0b000000000000000000001') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  endSession();
});

describe('a workflow on a silent server ends its loading', () => {
  it.each<[string, string, (store: ReturnType<typeof createTestStore>) => void, (state: never) => boolean]>([
    [
      'the feed (shared client)',
      '*/api/v2/post/news/*',
      (s) => void s.store.dispatch(getNewsList({ page: 1 })),
      (state: { news: { newsIsLoading: boolean } }) => state.news.newsIsLoading,
    ],
    [
      'the contacts (token path)',
      '*/api/v2/contact/*',
      (s) => s.store.dispatch(getUserContactsRequest(false, 'a0b000000000000000000001', 1, 20)),
      (state: { contacts: { contactsIsLoading: boolean } }) => state.contacts.contactsIsLoading,
    ],
    [
      'the sign-in (anonymous path)',
      '*/api/login',
      (s) => s.store.dispatch(signInRequest('anna@tolbrin.example', 'secret')),
      (state: { auth: { authIsLoading: boolean } }) => state.auth.authIsLoading,
    ],
    [
      'the corps list (raw path)',
      '*/api/corps',
      (s) => s.store.dispatch(corpsActions.getCorpsSubsRequest()),
      (state: { corps: { corpsSubsIsLoading: boolean } }) => state.corps.corpsSubsIsLoading,
    ],
  ])('%s', async (_name, route, start, loading) => {
    demoServer.use(http.all(route, silent));
    const testStore = createTestStore();
    start(testStore);
    // A step of zero milliseconds brings no timeout closer but lets pending promises run before
    // the flag is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(loading(testStore.store.getState() as never)).toBe(true);
    // Moves the clock by exactly the limit, so a timer of that length set on dispatch is due.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(loading(testStore.store.getState() as never)).toBe(false);
  });
});
