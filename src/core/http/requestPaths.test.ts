/*
 * Pins down, with fixed answers, how the token, anonymous, raw and client paths settle and which
 * actions they dispatch. A table runs one mocked reply per case through its path. The tests after
 * it cover what a table row cannot hold: time-outs, other hosts, the token header, several
 * refusals in one session, late answers and logging. Each test starts signed in with `tok-1` and
 * ends signed out, so a test that needs another session must change it before it sends. The store
 * is created before the call in tests that look at dispatched actions.
 */
import { http, HttpResponse } from 'msw';

import { addFault } from '../../../demo-server/faults';
import { createTestStore } from '../../test/createTestStore';
import { DEMO_API, demoServer, setupDemoServer } from '../../test/demoServer';
import { client } from './client';
import { anonymousFetch, rawFetch, tokenFetch } from './fetchPaths';
import { SIGNED_OUT_MESSAGE } from './handleResponse';
import { endSession, startSession } from '../session';

setupDemoServer();

type Path = 'token' | 'anonymous' | 'raw' | 'client';

const call: Record<Path, (path: string) => Promise<unknown>> = {
  token: (path) => tokenFetch(path),
  anonymous: (path) => anonymousFetch(path),
  raw: (path) => rawFetch(path),
  client: (path) => client.get(path),
};

const json = (body: Parameters<typeof HttpResponse.json>[0], status = 200) =>
  HttpResponse.json(body, { status });
const text = (body: string, status: number) => new HttpResponse(body, { status });

// A route that answers 401 only once the test lets it, and tells when the request has arrived.
function heldRefusal(path: string) {
  // Promise executors run at once, so both placeholders are replaced by the real resolvers before
  // the route is registered or `release` is returned.
  let arrive: () => void = () => undefined;
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  demoServer.use(
    http.all(`*/api${path}`, async () => {
      // Arrival is told before the wait, so a test can change the session while the request is
      // under way and only then let the 401 out.
      arrive();
      await released;
      return text('', 401);
    }),
  );
  return { arrived, release };
}

// The sign-out workflow answers a path's sign-out request with its own outcome; only the path's reactions count here.
const pathReactions = (actions: { type: string }[]) =>
  actions
    .map((action) => action.type)
    .filter((type) => !type.startsWith('SIGN_OUT_') || type === 'SIGN_OUT_REQUEST');

const SIGN_OUT = 'SIGN_OUT_REQUEST';
// A refused token is told with the sign-out it causes.
const ENDED = ['SHOW_RESPONSE', SIGN_OUT];
/**
 * The order counts, because the lists are compared as arrays: the message comes first, then the
 * server's state.
 */
const DOWN = ['SHOW_RESPONSE', 'server/setIsAlive'];
const envelope = { Boolean: true, Status: 'OK', Data: { a: 1 } };
const UNREADABLE =
  'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.';
const REFUSED = 'Der Server hat die Anfrage abgelehnt. Bitte prüfen Sie Ihre Angaben.';

/**
 * A case gives either `resolves` or `rejects`. Leaving out `dispatched` is itself a claim: the
 * path must then dispatch nothing. `reply` is a function so that a new response is built per
 * request, as a response body can be read only once.
 */
type Case = {
  name: string;
  path: Path;
  reply: () => Response;
  resolves?: unknown;
  rejects?: unknown;
  dispatched?: string[];
  // Sent without a session, as the signed-out forms send theirs.
  signedOut?: true;
};

const cases: Case[] = [
  {
    name: 'token: 200 hands back the whole envelope',
    path: 'token',
    reply: () => json(envelope),
    resolves: envelope,
  },
  {
    name: 'token: 401 with an empty body signs out',
    path: 'token',
    // The empty body counts as an envelope without `Boolean: true`, and a token is stored, so the
    // status 401 ends the session.
    reply: () => text('', 401),
    rejects: { message: SIGNED_OUT_MESSAGE },
    dispatched: ENDED,
  },
  {
    name: 'token: 401 with Boolean true rejects with the envelope and signs nobody out',
    path: 'token',
    // `Boolean: true` is decided before the 401, so the envelope itself is the error value and the
    // session stays.
    reply: () => json({ Boolean: true, Status: 'odd' }, 401),
    rejects: { Boolean: true, Status: 'odd' },
  },
  {
    name: "token: a gateway's HTML 502 page declares the server down",
    path: 'token',
    // A 502 does not need a readable body. The page counts as an empty envelope, hence `{}`
    // instead of the message for unreadable answers.
    reply: () => text('<html>Bad Gateway</html>', 502),
    rejects: {},
    dispatched: DOWN,
  },
  {
    name: 'token: an HTML 401 page signs out',
    path: 'token',
    reply: () => text('<html>Unauthorized</html>', 401),
    rejects: { message: SIGNED_OUT_MESSAGE },
    dispatched: ENDED,
  },
  {
    name: 'token: 200 with a body that is not JSON rejects with a worded message',
    path: 'token',
    reply: () => text('<html>Login</html>', 200),
    rejects: { message: UNREADABLE },
  },
  {
    name: 'anonymous: 500 with an HTML page rejects with a worded message',
    path: 'anonymous',
    reply: () => text('<html>Internal Error</html>', 500),
    rejects: { message: UNREADABLE },
  },
  {
    name: 'token: 502 with an envelope declares the server down',
    path: 'token',
    // The 502 adds its reactions but leaves the error value alone, so the caller still gets the
    // server's own text.
    reply: () => json({ Boolean: false, message: 'maintenance' }, 502),
    rejects: { message: 'maintenance' },
    dispatched: DOWN,
  },
  {
    name: 'token: 200 with Boolean false and no text rejects with an empty error value',
    path: 'token',
    // The comparison is strict, so an error value of `{ message: undefined }` would fail this
    // case.
    reply: () => json({ Boolean: false }),
    rejects: {},
  },
  {
    name: 'token: a lost connection rejects with the transport failure',
    path: 'token',
    // This makes the fetch itself fail, so there is no status or body to judge. Only the error's
    // class is checked, not its text.
    reply: () => HttpResponse.error(),
    rejects: TypeError,
  },
  {
    name: 'anonymous: 401 signs out too',
    path: 'anonymous',
    // The session from `beforeEach` is still there, so the sign-out message replaces the server's
    // `nope`. The next case sends the same kind of answer without a session and keeps the server's
    // words.
    reply: () => json({ Boolean: false, Status: 'nope' }, 401),
    rejects: { message: SIGNED_OUT_MESSAGE },
    dispatched: ENDED,
  },
  {
    name: "anonymous without a session: 401 refuses in the server's words and signs nobody out",
    path: 'anonymous',
    reply: () => json({ Boolean: false, Status: 'E-Mail oder Passwort falsch' }, 401),
    rejects: { message: 'E-Mail oder Passwort falsch' },
    signedOut: true,
  },
  {
    name: "anonymous without a session: 401 with the envelope's message",
    path: 'anonymous',
    reply: () => json({ Boolean: false, message: 'Link ungültig' }, 401),
    rejects: { message: 'Link ungültig' },
    signedOut: true,
  },
  {
    name: 'anonymous without a session: 401 without a reason refuses in worded text',
    path: 'anonymous',
    reply: () => text('<html>Unauthorized</html>', 401),
    rejects: { message: REFUSED },
    signedOut: true,
  },
  {
    name: 'token without a session: 401 refuses and signs nobody out',
    path: 'token',
    // The token path follows the same rule as the anonymous one: what counts is whether a session
    // exists, not which function sent the request.
    reply: () => text('', 401),
    rejects: { message: REFUSED },
    signedOut: true,
  },
  {
    name: 'raw: a refusal is handed back as parsed, with no reaction',
    path: 'raw',
    // The same status that declares the server down on the other paths has no effect here, and
    // `Boolean: false` does not reject either.
    reply: () => json({ Boolean: false, Status: 'no' }, 502),
    resolves: { Boolean: false, Status: 'no' },
  },
  {
    name: 'raw: a body that is not JSON fails with a worded message',
    path: 'raw',
    reply: () => text('oops', 200),
    rejects: { message: UNREADABLE },
  },
  {
    name: 'client: Data [] is handed back',
    path: 'client',
    reply: () => json({ Boolean: true, Data: [] }),
    resolves: [],
  },
  {
    name: 'client: Data 0 hands back the whole body',
    path: 'client',
    // `0` counts as no data, so the caller gets the envelope around it. The empty array in the
    // case before counts as data.
    reply: () => json({ Boolean: true, Data: 0 }),
    resolves: { Boolean: true, Data: 0 },
  },
  {
    name: "client: a text body from the server's address rejects with a worded message",
    path: 'client',
    reply: () => text('<p>hi</p>', 200),
    rejects: { message: UNREADABLE },
  },
  {
    name: 'client: 200 with Boolean false rejects with the error value',
    path: 'client',
    reply: () => json({ Boolean: false, Status: 'Kein Zugriff' }),
    rejects: { message: 'Kein Zugriff' },
  },
  {
    name: 'client: 400 loses the server text and rejects without a value',
    path: 'client',
    // The client turns down a status outside 200 to 299 without passing on the envelope, so
    // `Falsch` never reaches the caller. With a 200, as in the case before, the text does.
    reply: () => json({ Boolean: false, Status: 'Falsch' }, 400),
    rejects: undefined,
  },
  {
    name: 'client: 401 rejects without a value and signs nobody out',
    path: 'client',
    reply: () => text('', 401),
    rejects: undefined,
  },
  {
    name: 'client: 502 declares the server down and rejects without a value',
    path: 'client',
    reply: () => text('Bad Gateway', 502),
    rejects: undefined,
    dispatched: DOWN,
  },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startSession({ token: 'tok-1' });
});

afterEach(() => {
  // One test below switches to fake timers. Restoring them here also covers the case where that
  // test fails halfway.
  jest.useRealTimers();
  endSession();
});

describe('the four request paths', () => {
  it.each(cases)('$name', async ({ path, reply, resolves, rejects, dispatched = [], signedOut }) => {
    // Must come before the call, because a request is judged by the session it was sent in.
    if (signedOut) endSession();
    const app = createTestStore();
    demoServer.use(http.all('*/api/case', reply));
    // Turns both endings into a value, so that a rejection with `undefined` can still be told from
    // success.
    const settled = call[path]('/case').then(
      (value) => ({ resolved: value }),
      (reason: unknown) => ({ rejected: reason }),
    );
    const outcome = await settled;
    if ('resolved' in outcome) {
      // Fails a case that was meant to reject but resolved, even when it resolved with
      // `undefined`.
      expect(resolves).toBeDefined();
      expect(outcome.resolved).toEqual(resolves);
    } else if (typeof rejects === 'function') {
      expect(outcome.rejected).toBeInstanceOf(rejects);
    } else {
      expect(outcome.rejected).toStrictEqual(rejects);
    }
    expect(pathReactions(app.dispatched)).toEqual(dispatched);
  });

  it('tells the server-down road where to go', async () => {
    const app = createTestStore();
    addFault({ path: '/api/config', status: 502, body: '{"Boolean":false}' });
    await expect(client.get('/config')).rejects.toBeUndefined();
    // Compares whole actions, where the table looks only at types: the route name and the
    // `immediately` flag are part of what the screen needs.
    expect(app.dispatched).toEqual([
      {
        type: 'SHOW_RESPONSE',
        response: { message: 'no connection', immediately: true, route: 'ServerIsDown' },
      },
      { type: 'server/setIsAlive', payload: false },
    ]);
    expect(app.store.getState().server.isAlive).toBe(false);
  });

  it.each([
    ['cancelled through its signal', { signal: AbortSignal.abort() }, 0],
    ['over its time-out', { timeout: 50 }, 50],
  ])('client: a call %s rejects without a value and dispatches nothing', async (_case, options, waited) => {
    // Microtasks and immediates stay real so that promise work can go on while the test moves the
    // timers by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const app = createTestStore();
    // A server that never answers.
    demoServer.use(http.get('*/api/slow', () => new Promise<never>(() => undefined)));
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it comes.
    const outcome = expect(client.get('/slow', options)).rejects.toBeUndefined();
    // The aborted call needs no time, hence 0. The other is moved exactly to its limit of 50 ms.
    await jest.advanceTimersByTimeAsync(waited);
    await outcome;
    expect(app.dispatched).toEqual([]);
  });
});

it('client: a text body from another host is handed back as text', async () => {
  // The same text with a 200 is rejected when it comes from the server's own address, so the host
  // alone makes the difference.
  demoServer.use(http.get('http://elsewhere.example/page', () => text('<p>hi</p>', 200)));
  await expect(client.get('http://elsewhere.example/page')).resolves.toBe('<p>hi</p>');
});

describe('the token header', () => {
  const seen: (string | null)[] = [];
  beforeEach(() => {
    // Emptied in place, because the route and the test share this one array.
    seen.length = 0;
    demoServer.use(
      http.all('*/echo', ({ request }) => {
        seen.push(request.headers.get('x-access-token'));
        return json({ Boolean: true, Data: 'ok' });
      }),
    );
  });

  it('goes with the token paths and the client, never with the anonymous path or to another host', async () => {
    createTestStore();
    await tokenFetch('/echo');
    await anonymousFetch('/echo');
    await client.get('/echo');
    await client.get('http://elsewhere.example/echo');
    endSession();
    await client.get('/echo');
    await tokenFetch('/echo');
    // In order of sending: token path, anonymous path, client, client to another host, then client
    // and token path after the session ended. A missing header reads as `null`.
    expect(seen).toEqual(['tok-1', null, 'tok-1', null, null, null]);
  });
});

describe('a 401 signs out one session once', () => {
  beforeEach(() => {
    demoServer.use(http.all('*/api/refused', () => text('', 401)));
  });

  const count = (app: ReturnType<typeof createTestStore>, type: string) =>
    app.dispatched.filter((action) => action.type === type).length;
  const signOuts = (app: ReturnType<typeof createTestStore>) => count(app, SIGN_OUT);
  const shown = (app: ReturnType<typeof createTestStore>) => app.store.getState().response;

  it('signs out and tells it once for several refusals at once, whatever their callers show', async () => {
    const app = createTestStore();
    // All three are sent under the same token before any answer is in. The first 401 to be handled
    // asks for the sign-out, and the other two find it already asked for.
    const results = await Promise.allSettled([
      tokenFetch('/refused'),
      tokenFetch('/refused'),
      anonymousFetch('/refused'),
    ]);
    // A call that resolved would give `false` here and break the comparison, so this also proves
    // that all three were rejected.
    expect(results.map((r) => r.status === 'rejected' && r.reason)).toEqual(
      Array(3).fill({ message: SIGNED_OUT_MESSAGE }),
    );
    expect(signOuts(app)).toBe(1);
    expect(count(app, 'SHOW_RESPONSE')).toBe(1);
    // The member closes the message; the callers' own copies of it, then or later, stay unshown.
    app.store.dispatch({ type: 'HIDE_RESPONSE' });
    for (const result of results) {
      const reason = result.status === 'rejected' ? (result.reason as object) : {};
      app.store.dispatch({ type: 'SHOW_RESPONSE', response: { ...reason, route: undefined } });
    }
    expect(shown(app).showResponse).toBe(false);
  });

  it('ignores a late 401 for a token that is no longer stored, and signs out the new session on its own 401', async () => {
    const app = createTestStore();
    const refusal = heldRefusal('/late');
    const late = tokenFetch('/late');
    // Waiting for the arrival makes sure the request has gone out with `tok-1` before `tok-2`
    // replaces it.
    await refusal.arrived;
    startSession({ token: 'tok-2' });
    refusal.release();
    // The caller is still told that its session ended. Only the reactions are held back, because
    // the sent token no longer matches the stored one.
    await expect(late).rejects.toEqual({ message: SIGNED_OUT_MESSAGE });
    expect(signOuts(app)).toBe(0);
    expect(count(app, 'SHOW_RESPONSE')).toBe(0);
    // The counterpart: a 401 for `tok-2` itself must still sign out, so the late one may not have
    // used up the single request.
    await expect(tokenFetch('/refused')).rejects.toEqual({ message: SIGNED_OUT_MESSAGE });
    expect(signOuts(app)).toBe(1);
  });

  it('takes a 401 of a request sent signed out as a refusal, also when a member has signed in since', async () => {
    const app = createTestStore();
    endSession();
    const refusal = heldRefusal('/late');
    const late = anonymousFetch('/late');
    await refusal.arrived;
    startSession({ token: 'tok-2' });
    refusal.release();
    // The judgement rests on the moment of sending. Although `tok-2` is stored by now, the empty
    // 401 is an ordinary refusal without a reason.
    await expect(late).rejects.toEqual({ message: REFUSED });
    expect(signOuts(app)).toBe(0);
    expect(count(app, 'SHOW_RESPONSE')).toBe(0);
  });

  it('asks again once the signed-out session is over and a new one is refused', async () => {
    const app = createTestStore();
    await expect(tokenFetch('/refused')).rejects.toBeDefined();
    endSession();
    await anonymousFetch('/refused').catch(() => undefined);
    // The same token text is used again on purpose. The count of 2 shows that the once-only rule
    // is tied to the session and not to the token's text; the anonymous call in between adds
    // nothing.
    startSession({ token: 'tok-1' });
    await tokenFetch('/refused').catch(() => undefined);
    expect(signOuts(app)).toBe(2);
  });
});

it('reaches the demo server at the demo build address', () => {
  expect(DEMO_API).toBe('http://127.0.0.1:8787/api');
});

describe('logging', () => {
  // Both answers carry a token and a password and both end in a rejection: on the token path
  // through status 400, on the client through `Boolean: false`.
  it.each([
    [
      'the token path',
      () => tokenFetch('/secret'),
      400,
      { Boolean: true, Token: 'tok-secret', Data: { password: 'pw' } },
    ],
    ['the client', () => client.get('/secret'), 200, { Boolean: false, Token: 'tok-secret', password: 'pw' }],
  ])('on %s never writes the token or a password', async (_case, request, status, body) => {
    createTestStore();
    const log = jest.mocked(console.log);
    demoServer.use(http.all('*/api/secret', () => json(body, status)));
    await expect(request()).rejects.toBeDefined();
    // Without at least one log call the checks below would pass without proving anything.
    expect(log).toHaveBeenCalled();
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('tok-secret');
    expect(written).not.toContain('"pw"');
    // This is the token the session itself sends, as opposed to the one in the answer.
    expect(written).not.toContain('tok-1');
  });
});
