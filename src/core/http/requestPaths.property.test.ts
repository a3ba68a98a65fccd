/*
 * Sends random answers through four ways of making a request and checks each result against a
 * model, `expected`, which works out the outcome and the dispatched action types from path,
 * status, body and session. One mock route serves every run: it reads the shared `answer` when a
 * request arrives, so a run must set `answer` and the session before it calls the path. Each run
 * has its own store, and a run that causes a sign-out waits for its end, so that it cannot clear
 * the session of the next one.
 */
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { client } from './client';
import { anonymousFetch, rawFetch, tokenFetch } from './fetchPaths';
import { SIGNED_OUT_MESSAGE } from './handleResponse';
import { endSession, startSession } from '../session';
import { waitForAction } from '../../test/waitForAction';

setupDemoServer();

type Path = 'token' | 'anonymous' | 'raw' | 'client';
type Outcome = { resolved: unknown } | { rejected: unknown };

const call: Record<Path, () => Promise<unknown>> = {
  token: () => tokenFetch('/any'),
  anonymous: () => anonymousFetch('/any'),
  raw: () => rawFetch('/any'),
  client: () => client.get('/any'),
};

// The sign-out workflow answers a path's sign-out request with its own outcome; only the path's reactions count here.
const pathReactions = (actions: { type: string }[]) =>
  actions
    .map((action) => action.type)
    .filter((type) => !type.startsWith('SIGN_OUT_') || type === 'SIGN_OUT_REQUEST');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function tryParse(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/**
 * `Status` wins over `message` unless it is missing, null or empty. `{ Status: '', message: 'x' }`
 * gives `{ message: 'x' }`. An envelope with neither gives `{}`, without a `message` key, which
 * the strict comparison below tells apart from `{ message: undefined }`.
 */
function refusal(envelope: Record<string, unknown>) {
  const text =
    envelope.Status !== undefined && envelope.Status !== null && envelope.Status !== ''
      ? envelope.Status
      : envelope.message;
  return text === undefined || text === null ? {} : { message: text };
}

const REFUSED = { message: 'Der Server hat die Anfrage abgelehnt. Bitte prüfen Sie Ihre Angaben.' };

const UNREADABLE = {
  message: 'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.',
};

/**
 * Empty arrays and objects count as filled, so `Data: []` is handed back itself, while `Data: 0`
 * makes the client hand back the whole body.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

// What each path does with one answer, read straight off the table of the paths.
function expected(
  path: Path,
  status: number,
  body: string,
  signedIn: boolean,
): { outcome: Outcome; actions: string[] } {
  if (path === 'raw') {
    // The raw path looks at neither status nor envelope. An empty body fails here, because
    // `JSON.parse('')` throws.
    const parsed = tryParse(body);
    return { outcome: parsed ? { resolved: parsed.value } : { rejected: UNREADABLE }, actions: [] };
  }
  if (path === 'client') {
    // Outside 200 to 299 the client rejects with `undefined` whatever the body says, so this check
    // must come before any parsing.
    if (status < 200 || status > 299) {
      return {
        outcome: { rejected: undefined },
        actions: status === 502 ? ['SHOW_RESPONSE', 'server/setIsAlive'] : [],
      };
    }
    const parsed = body === '' ? { value: '' } : tryParse(body);
    // A page in place of the server's answer.
    if (!parsed) return { outcome: { rejected: UNREADABLE }, actions: [] };
    const data = parsed.value;
    // Only a strict `false` refuses on the client. A missing, null or `'true'` value passes as
    // success, unlike on the fetch paths below, which need a strict `true`.
    if (isRecord(data) && data.Boolean === false)
      return { outcome: { rejected: refusal(data) }, actions: [] };
    return { outcome: { resolved: isRecord(data) && filled(data.Data) ? data.Data : data }, actions: [] };
  }
  // An empty body stands for `{}`, so even a 200 without a body ends as a refusal with `{}`.
  const parsed = body === '' ? { value: {} } : tryParse(body);
  // A body that is not JSON: the status decides, before any parsing.
  if (!parsed && status !== 401 && status !== 502) return { outcome: { rejected: UNREADABLE }, actions: [] };
  // Arrays, null, bare values, and pages sent with a 401 or 502 all become an envelope without
  // fields.
  const envelope = parsed && isRecord(parsed.value) ? parsed.value : {};
  if (envelope.Boolean !== true) {
    if (status === 401 && signedIn) {
      return {
        outcome: { rejected: { message: SIGNED_OUT_MESSAGE } },
        actions: ['SHOW_RESPONSE', 'SIGN_OUT_REQUEST'],
      };
    }
    // Without a session a 401 refuses what was sent, in the server's words when it has any.
    if (status === 401) {
      const reason = refusal(envelope);
      return {
        outcome: { rejected: 'message' in reason && reason.message !== '' ? reason : REFUSED },
        actions: [],
      };
    }
    return {
      outcome: { rejected: refusal(envelope) },
      actions: status === 502 ? ['SHOW_RESPONSE', 'server/setIsAlive'] : [],
    };
  }
  // With `Boolean: true` the status only picks the side: 399 resolves and 400 rejects, both with
  // the whole envelope. A 401 signs nobody out here.
  return { outcome: status >= 400 ? { rejected: envelope } : { resolved: envelope }, actions: [] };
}

// Statuses without a body, and redirects (which fetch follows or fails on), are not answers of this server.
const NOT_ANSWERS = [204, 205, 301, 302, 303, 304, 307, 308];
/**
 * The statuses that have branches of their own are listed, since the wide range alone would seldom
 * produce a 401 or 502.
 */
const statusArb = fc.oneof(
  fc.constantFrom(200, 400, 401, 404, 500, 502, 503),
  fc.integer({ min: 200, max: 599 }).filter((status) => !NOT_ANSWERS.includes(status)),
);

const envelopeArb = fc
  .record(
    {
      Boolean: fc.oneof(fc.boolean(), fc.constantFrom(null, 'true', 1)),
      Status: fc.oneof(fc.string(), fc.constant('')),
      message: fc.string(),
      // The values on which "Data or the whole body" turns, besides any JSON.
      Data: fc.oneof(fc.constantFrom(0, '', false, null, [], {}), fc.jsonValue()),
    },
    { requiredKeys: [] },
  )
  .map((record) => JSON.stringify(record));

const bodyArb = fc.oneof(
  envelopeArb,
  fc.json(),
  fc.string(),
  fc.constant(''),
  fc.constant('<html>down</html>'),
);

let answer = { status: 200, body: '' };
/**
 * A rejection nobody handles would not show in a path's outcome, so these are collected and
 * checked after the runs.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  demoServer.use(http.all('*/api/any', () => new HttpResponse(answer.body, { status: answer.status })));
});

afterEach(() => endSession());

describe.each<Path>(['token', 'anonymous', 'raw', 'client'])(
  'the %s path, for any status and any body',
  (path) => {
    it('settles as specified and dispatches only its reactions', async () => {
      await fc.assert(
        fc.asyncProperty(statusArb, bodyArb, fc.boolean(), async (status, body, signedIn) => {
          answer = { status, body };
          if (signedIn) startSession({ token: 'tok-p' });
          else endSession();
          const app = createTestStore();
          // The wait starts before the call so that a quick sign-out is not missed. The `catch`
          // matters for runs without a sign-out, whose failed wait would otherwise count as
          // unhandled.
          const signedOut = waitForAction(app, 'SIGN_OUT_SUCCESS').catch(() => undefined);
          // Wrapping both endings keeps a rejection with `undefined` distinct from a resolved
          // `undefined`.
          const outcome: Outcome = await call[path]().then(
            (resolved) => ({ resolved }),
            (rejected: unknown) => ({ rejected }),
          );
          const want = expected(path, status, body, signedIn);
          // The sign-out ends before the next run starts its own session.
          if (want.actions.includes('SIGN_OUT_REQUEST')) await signedOut;
          expect(outcome).toStrictEqual(want.outcome);
          expect(pathReactions(app.dispatched)).toEqual(want.actions);
        }),
        { numRuns: 150 },
      );
      expect(unhandled).toEqual([]);
    });
  },
);
