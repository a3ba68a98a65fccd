/*
 * Checks that no request path waits longer than its time-out for a server that stays silent. Fake
 * timers are installed before each request, so the tests move time by hand and read the state of
 * the call in between through `watch`.
 */
import { http } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { endSession, startSession } from '../session/session';
import { client } from './client';
import { anonymousFetch, rawFetch, tokenFetch } from './fetchPaths';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

setupDemoServer();

// A server that takes the request and never answers.
const silent = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // Only the timers are held. Microtasks and immediates run on, so a rejection can reach its
  // handlers while time is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startSession({ token: issueToken('a0b000000000000000000001') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  endSession();
});

type Settled = { state: 'pending' } | { state: 'rejected'; reason: unknown } | { state: 'resolved' };

/**
 * Gives a way to ask for the state without awaiting, which would hang on a pending call. Both
 * handlers are attached at once, so a later rejection is never unhandled.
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
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the token fetch path', () => tokenFetch('/silent'), new TypeError('Network request failed')],
    ['the anonymous fetch path', () => anonymousFetch('/silent'), new TypeError('Network request failed')],
    ['the raw fetch path', () => rawFetch('/silent'), new TypeError('Network request failed')],
    ['the shared client', () => client.get('/silent'), undefined],
  ])('%s, after the time-out, like a lost connection', async (_path, call, reason) => {
    demoServer.use(http.all('*/api/silent', silent));
    const settled = watch(call());
    // Tests the exact edge: with 30,000 ms the call is still pending at 29,999 and rejected one
    // millisecond later.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled()).toEqual({ state: 'pending' });
    await jest.advanceTimersByTimeAsync(1);
    expect(settled()).toEqual({ state: 'rejected', reason });
  });

  it('keeps a shorter time-out a caller sets on the shared client', async () => {
    demoServer.use(http.all('*/api/silent', silent));
    // 10,000 ms is below the general limit of 30,000, so a rejection at this point can only come
    // from the caller's value.
    const settled = watch(client.get('/silent', { timeout: 10_000 }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(settled()).toEqual({ state: 'rejected', reason: undefined });
  });
});
