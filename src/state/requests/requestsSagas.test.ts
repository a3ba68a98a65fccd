/*
 * Runs the contact request workflows end to end: a test store dispatches a starting action, the
 * sagas call the demo server, and the tests check the calls sent, the actions dispatched, the
 * messages shown and the resulting state. Anna is signed in before each test, and some tests
 * switch to Marie. A test waits for the last action it depends on before it reads results. Error
 * reporting and navigation are mocked so that their calls can be checked.
 */
import type { Action } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { db } from '../../../demo-server/db';
import { issueToken } from '../../../demo-server/session';
import { reportError } from '../../core/errorReporting';
import { navigate } from '../../core/navigation/navigationService';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { isCatchUpRequest, serverCaughtUp } from '../../test/serverCaughtUp';
import { waitForAction } from '../../test/waitForAction';
import * as a from './requestsActions';
import { endSession, startSession } from '../../core/session';

jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../core/navigation/navigationService'),
  navigate: jest.fn(),
}));

setupDemoServer();

/**
 * The tests rely on an open request from Marie to Anna in the demo data: Anna can answer it and
 * Marie can withdraw it.
 */
const ANNA_ID = 'a0b000000000000000000001';
const JONAS_ID = 'a0b000000000000000000002';
const MARIE_ID = 'a0b000000000000000000003';
const t = a.requestsTypes;

type App = ReturnType<typeof createTestStore>;

/**
 * The texts of the message dialog in the order they were dispatched; an empty list means that none
 * was shown.
 */
const shown = (app: App) =>
  app.dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as Action & { response: { message?: unknown } }).response.message);

type RequestStart = (event: { request: Request }) => void;

// Only the listeners a test adds go after it: the demo server's own count of open requests stays.
const added: RequestStart[] = [];
/**
 * Keeps the reference, because `removeListener` needs the same function that was registered.
 */
function onRequestStart(listener: RequestStart) {
  added.push(listener);
  demoServer.events.on('request:start', listener);
}

/**
 * Call this before dispatching: the returned list is live and fills as requests start. The path
 * loses its first '/api', so a GET of /api/v2/profile/me is listed as 'GET /v2/profile/me'.
 * Requests made by `serverCaughtUp` are left out, or they would upset the counts.
 */
function sent() {
  const seen: string[] = [];
  onRequestStart(({ request }) => {
    if (isCatchUpRequest(request)) return;
    seen.push(`${request.method} ${new URL(request.url).pathname.replace('/api', '')}`);
  });
  return seen;
}

function signIn(memberId: string) {
  startSession({ token: issueToken(memberId) });
}

beforeEach(() => {
  signIn(ANNA_ID);
  // The two mocks are shared by all tests here, so without clearing them a check for exactly one
  // call would count earlier tests too.
  jest.mocked(reportError).mockClear();
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  endSession();
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none.
  added.splice(0).forEach((listener) => demoServer.events.removeListener('request:start', listener));
  jest.restoreAllMocks();
});

describe('answering and withdrawing', () => {
  it('accepting posts without a body, then refreshes the own profile, then reloads the lists', async () => {
    const seen = sent();
    const app = createTestStore();
    app.store.dispatch(a.handleRequestRequest('add', MARIE_ID));
    // The reloaded lists end the chain, so all three calls have been recorded by now.
    await waitForAction(app, t.GET_USER_REQUESTS_SUCCESS);
    expect(seen).toEqual([
      `POST /v2/contact/add/${MARIE_ID}`,
      'GET /v2/profile/me',
      'GET /v2/contactrequests',
    ]);
    const state = app.store.getState();
    // The contact list is part of the own profile, which is why the refresh has to come after the
    // accepting POST.
    expect(state.users.user?.contact_list).toContain(MARIE_ID);
    expect(state.requests.incRequests).toEqual([]);
    expect(state.requests.handleRequestIsLoading).toBe(false);
  });

  it('withdrawing calls cancelRequest, not decline', async () => {
    // The open request is outgoing only for Marie, so she has to be the one who withdraws it.
    signIn(MARIE_ID);
    const seen = sent();
    const app = createTestStore();
    app.store.dispatch(a.declineRequestRequest(ANNA_ID));
    await waitForAction(app, t.GET_USER_REQUESTS_SUCCESS);
    expect(seen[0]).toBe(`POST /v2/contact/cancelRequest/${ANNA_ID}`);
    expect(app.store.getState().requests.outRequests).toEqual([]);
  });

  // Anna has no open request with Jonas that either action could settle, so the server refuses
  // both.
  it.each([
    ['an answer', a.handleRequestRequest('decline', JONAS_ID), t.HANDLE_REQUEST_FAILURE],
    ['a withdrawal', a.declineRequestRequest(JONAS_ID), t.DECLINE_REQUEST_FAILURE],
  ])('a refused %s shows the message, with no refresh and no reload', async (_case, request, failure) => {
    const seen = sent();
    const app = createTestStore();
    app.store.dispatch(request);
    await waitForAction(app, failure);
    // The failure action alone does not prove that nothing follows. This wait gives a wrong
    // refresh or reload time to show up before the calls are counted.
    await serverCaughtUp();
    expect(seen).toHaveLength(1);
    expect(shown(app)).toEqual(['Anfrage nicht gefunden.']);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('a failed profile refresh shows its message and still reloads the lists', async () => {
    // `HttpResponse.json` answers with status 200 by default, so it is `Boolean: false` in the
    // body that makes this a failure.
    demoServer.use(
      http.get('*/api/v2/profile/me', () => HttpResponse.json({ Boolean: false, Status: 'Profil weg' })),
    );
    const app = createTestStore();
    app.store.dispatch(a.handleRequestRequest('decline', MARIE_ID));
    await waitForAction(app, t.GET_USER_REQUESTS_SUCCESS);
    // The answer counts as a success before the refresh starts. A failing refresh therefore brings
    // its own failure and message, but no HANDLE_REQUEST_FAILURE, and the reload still follows.
    expect(app.dispatched.map((action) => action.type)).toEqual([
      t.HANDLE_REQUEST_REQUEST,
      t.HANDLE_REQUEST_SUCCESS,
      'GET_OWNER_PROFILE_FAILURE',
      'SHOW_RESPONSE',
      t.GET_USER_REQUESTS_REQUEST,
      t.GET_USER_REQUESTS_SUCCESS,
    ]);
  });

  it('drops a refreshed profile that arrives after a sign-out', async () => {
    signIn(MARIE_ID);
    demoServer.use(
      http.get('*/api/v2/profile/me', () => {
        // The session ends after the request has gone out and before its answer leaves, so the
        // profile arrives for a member who is no longer signed in.
        endSession();
        return HttpResponse.json({ Boolean: true, Data: { _id: MARIE_ID } });
      }),
    );
    const app = createTestStore();
    app.store.dispatch(a.declineRequestRequest(ANNA_ID));
    // The reload starts only after the refresh step is over, so a profile wrongly kept would
    // already be in the state.
    await waitForAction(app, t.GET_USER_REQUESTS_REQUEST);
    expect(app.store.getState().users.user).toBeNull();
  });
});

describe('opening a request', () => {
  it('keeps only the id and the message', async () => {
    const app = createTestStore();
    app.store.dispatch(a.getRequestRequest('pendingrequest', MARIE_ID));
    await waitForAction(app, t.GET_REQUEST_SUCCESS);
    // An exact match: the reducer stores the request as it gets it, so other fields from the
    // server have to be gone before the success action.
    expect(app.store.getState().requests.currentRequest).toEqual({
      _id: 'r0b000000000000000000001',
      message: 'Hallo Anna, viele Grüße, Marie',
    });
  });

  it('a failure leaves the open request, shows no message and returns to the list', async () => {
    const app = createTestStore();
    // Puts a request in place directly, so that the failed load has something it could wrongly
    // clear.
    app.store.dispatch(a.getRequestSuccess({ _id: 'r9', message: 'alt' }));
    app.store.dispatch(a.getRequestRequest('sentrequest', MARIE_ID));
    await waitForAction(app, t.GET_REQUEST_FAILURE);
    expect(app.store.getState().requests.currentRequest).toEqual({ _id: 'r9', message: 'alt' });
    expect(navigate).toHaveBeenCalledWith('Requests');
    expect(shown(app)).toEqual([]);
  });
});

describe('sending', () => {
  it('a request shows the caller’s text and refreshes the own profile', async () => {
    const seen = sent();
    const app = createTestStore();
    app.store.dispatch(a.sendRequestRequest(MARIE_ID, 'Hallo Marie', 'Anfrage gesendet!'));
    // The refreshed profile ends this chain, so the message and both calls are in by now.
    await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');
    expect(seen).toEqual([`POST /v2/contact/request/${MARIE_ID}`, 'GET /v2/profile/me']);
    expect(shown(app)).toEqual(['Anfrage gesendet!']);
    expect(app.store.getState().users.user?.sent_contact_request).toEqual([
      expect.objectContaining({ id: MARIE_ID }),
    ]);
  });

  it('a refused request shows only the error', async () => {
    const app = createTestStore();
    app.store.dispatch(a.sendRequestRequest(JONAS_ID, 'Hallo', 'Anfrage gesendet!'));
    await waitForAction(app, t.SEND_REQUEST_FAILURE);
    // Leaves time for the error message, and for a success text that should not come.
    await serverCaughtUp();
    expect(shown(app)).toEqual(['Es gibt bereits eine Anfrage.']);
  });

  it('a report sends the reasons in the order ticked and shows nothing', async () => {
    let body: unknown;
    // A body can be read only once, so the listener reads a clone and leaves the original for the
    // server's handler.
    onRequestStart(async ({ request }) => {
      if (request.url.includes('/v2/report/')) body = await request.clone().json();
    });
    // The reasons are out of numeric order on purpose, with one text for each in the same order.
    // Arrays are compared by position, so a body with [0, 3] would fail.
    const report = {
      name: 'Jonas Keller',
      reasons: [3, 0],
      reasonsdesc: [
        'Die Äußerungen des Nutzers verstoßen gegen die Richtlilien.',
        'Der Benutzer ist keine Mitglied mehr',
      ],
      message: 'Bitte prüfen',
    };
    const app = createTestStore();
    app.store.dispatch(a.sendReportRequest(report, JONAS_ID));
    await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');
    expect(body).toEqual(report);
    expect(shown(app)).toEqual([]);
    // Looks into the demo server's own data, since nothing in the requests state records whom a
    // report was about.
    expect(db.members[0].report_list).toEqual([{ id: JONAS_ID }]);
  });
});
