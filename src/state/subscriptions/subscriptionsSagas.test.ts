/*
 * Runs the subscription workflows through a test store against the demo server and checks
 * requests, dispatched actions and resulting state. Each test starts with a session for Anna,
 * because the workers take the member's id from there. The load, the subscribe and unsubscribe
 * requests, and refused requests are covered in turn.
 */
import type { Action } from '@reduxjs/toolkit';
import { http } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { reportError } from '../../core/errorReporting';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import * as a from './subscriptionsActions';
import { endSession, startSession, updateSession } from '../../core/session';

// Replaces `reportError` alone and keeps the module's other exports real, so that the refused
// cases can count reports.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
}));

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
const TOLBRINIA = 'c0a000000000000000000001';

type App = ReturnType<typeof createTestStore>;

/**
 * Lists the action types that came after the first occurrence of `request`. If it was never
 * dispatched, `indexOf` gives -1 and the slice starts at 0, which returns the whole list.
 */
function typesAfter(app: App, request: string): string[] {
  const types = app.dispatched.map((action: Action) => action.type);
  return types.slice(types.indexOf(request) + 1);
}

beforeEach(() => {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  endSession();
  endSession();
  jest.restoreAllMocks();
});

describe('calendar subscriptions', () => {
  it('loads both lists of the stored member', async () => {
    const app = createTestStore();
    app.store.dispatch(a.getUserSubscriptionsRequest());
    await waitForAction(app, 'GET_USER_SUBSCRIPTIONS_SUCCESS');
    const { corpsSubs, customSubs, subsIsLoading } = app.store.getState().subscriptions;
    expect([
      corpsSubs.map((entry) => entry._id),
      customSubs.map((entry) => entry._id),
      subsIsLoading,
    ]).toEqual([[TOLBRINIA], [JONAS], false]);
  });

  it.each([
    ['subscribes', a.subscribeToEventRequest({ name: 'Jonas' }, JONAS, 'veranstalter'), 'subscribe-user'],
    ['unsubscribes', a.unsubscribeToEventRequest({}, TOLBRINIA, 'corps'), 'unsubscribe-user'],
  ])('%s for the stored member and leaves the lists until the next load', async (_case, request, verb) => {
    const urls: string[] = [];
    // The handler records the path and returns undefined, so msw passes the request on to the next
    // matching handler and the demo server still answers it.
    demoServer.use(
      http.put('*/api/:entity/:id/:verb/:user', ({ request: sent }) => {
        urls.push(new URL(sent.url).pathname);
        return undefined;
      }),
    );
    const app = createTestStore();
    app.store.dispatch(a.getUserSubscriptionsRequest());
    await waitForAction(app, 'GET_USER_SUBSCRIPTIONS_SUCCESS');
    // Taken after a finished load, so the comparison below works on filled lists and not on the
    // empty initial ones.
    const before = app.store.getState().subscriptions;
    app.store.dispatch(request);
    const outcome = request.type.replace('_REQUEST', '_SUCCESS');
    await waitForAction(app, outcome);
    // For the subscribe case this is `/api/veranstalter/`, Jonas's id, `/subscribe-user/` and
    // Anna's id: the target comes from the action, the member from the session.
    expect(urls).toEqual([`/api/${request.entity}/${request.subsId}/${verb}/${ANNA}`]);
    const after = app.store.getState().subscriptions;
    expect([after.corpsSubs, after.customSubs, after.subscriptionIsLoading]).toEqual([
      before.corpsSubs,
      before.customSubs,
      false,
    ]);
  });

  it.each([
    ['a load', a.getUserSubscriptionsRequest(), ['GET_USER_SUBSCRIPTIONS_FAILURE', 'SHOW_RESPONSE']],
    [
      'a subscribe',
      a.subscribeToEventRequest({}, TOLBRINIA, 'corps'),
      ['SHOW_RESPONSE', 'SUBSCRIBE_TO_EVENT_FAILURE'],
    ],
  ])('reports a refused %s in its order', async (_case, request, outcome) => {
    // The token still belongs to Anna while the stored id is now Jonas's, so the path names a
    // member the token was not issued for and the server refuses.
    updateSession({ userId: JONAS });
    const app = createTestStore();
    app.store.dispatch(request);
    // Waits for the later of the two expected actions; waiting for the first could compare the
    // list before the second has arrived.
    await waitForAction(app, outcome[1]);
    expect(typesAfter(app, request.type)).toEqual(outcome);
    expect(reportError).toHaveBeenCalledTimes(1);
    const { subsIsLoading, subscriptionIsLoading } = app.store.getState().subscriptions;
    expect([subsIsLoading, subscriptionIsLoading]).toEqual([false, false]);
  });
});
