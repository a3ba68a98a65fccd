/*
 * Checks that requests to a server which never answers end at the time-out, both at the request
 * paths themselves and in the workflows built on them. Handlers on the demo server hold each
 * request open while Jest's fake clock moves time forward, so no test really waits. The first
 * group looks at how the promise settles, the second at the loading flags in the store.
 */
import { http } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { getUserContactsRequest } from '../../state/contacts/contactsActions';
import { corpsActions } from '../../state/corps/corpsSlice';
import { signInRequest } from '../../state/auth/authActions';
import { getNewsList } from '../../state/news/newsSlice';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { storage } from '../storage/storage';
import { client } from './client';
import { anonymousFetch, rawFetch, tokenFetch } from './fetchPaths';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

setupDemoServer();

// A server that takes the request and never answers.
const silent = () => new Promise<never>(() => undefined);

// The clock must be faked before a request starts, or its time-out would run on real time. The
// three exempted functions stay real so that promise and network-mock work can proceed while the
// clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.set('token', issueToken('a0b000000000000000000001'));
});

// Real timers come back first, then the silenced console, and the token goes so that no later test
// starts signed in.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  storage.delete('token');
});

type Settled = { state: 'pending' } | { state: 'rejected'; reason: unknown } | { state: 'resolved' };

/**
 * Lets a test read a promise's state without awaiting it, since awaiting a silent request would
 * block the test. The returned function reads the variable at call time, so the same watcher can
 * report pending first and rejected later. Handling the rejection here also keeps it from
 * surfacing as unhandled.
 */
function watch(promise: Promise<unknown>): () => Settled {
  let settled: Settled = { state: 'pending' };
  promise.then(
    () => (settled = { state: 'resolved' }),
    (reason: unknown) => (settled = { state: 'rejected', reason }),
  );
  return () => settled;
}

describe('every request path gives up on a silent server', () => {
  // The three fetch paths reject with the TypeError that fetch gives for a lost connection,
  // whereas the shared client rejects with undefined.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the token fetch path', () => tokenFetch('/silent'), new TypeError('Network request failed')],
    ['the anonymous fetch path', () => anonymousFetch('/silent'), new TypeError('Network request failed')],
    ['the raw fetch path', () => rawFetch('/silent'), new TypeError('Network request failed')],
    ['the shared client', () => client.get('/silent'), undefined],
  ])('%s, after the time-out, like a lost connection', async (_path, call, reason) => {
    demoServer.use(http.all('*/api/silent', silent));
    const settled = watch(call());
    // Stopping one millisecond short and then adding the last one pins the limit from both sides:
    // a shorter time-out fails the first check, a longer one the second.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled()).toEqual({ state: 'pending' });
    await jest.advanceTimersByTimeAsync(1);
    expect(settled()).toEqual({ state: 'rejected', reason });
  });

  it('keeps a shorter time-out a caller sets on the shared client', async () => {
    demoServer.use(http.all('*/api/silent', silent));
    const settled = watch(client.get('/silent', { timeout: 10_000 }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(settled()).toEqual({ state: 'rejected', reason: undefined });
  });
});

describe('a workflow on a silent server ends its loading', () => {
  // The state parameter is typed never so that every row may declare just the slice of state it
  // reads; the call below casts to match.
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
    // Moving the clock by 0 ms lets pending work run, so the request is under way before the flag
    // is read.
    await jest.advanceTimersByTimeAsync(0);
    // Without this check a workflow that never started loading would pass the final one too.
    expect(loading(testStore.store.getState() as never)).toBe(true);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(loading(testStore.store.getState() as never)).toBe(false);
  });
});
