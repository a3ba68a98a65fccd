/*
 * Runs the contact requests through a store and its sagas against the demo server, with a member
 * signed in. The cases cover answers that overtake each other, the encoding of the search key, a
 * failed further page and the full list. Most checks wait for the closing action of a load and
 * then read the state or the recorded actions.
 */
import type { Action } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { reportError } from '../../core/errorReporting';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, demoServerIdle, setupDemoServer } from '../../test/demoServer';
import { createFollowedStore } from '../../test/sagaRuns';
import { waitForAction } from '../../test/waitForAction';
import * as a from './contactsActions';
import { selectContacts, selectContactsCount } from './contactsSelectors';
import { endSession, startSession, updateSession } from '../../core/session';

// Replaces `reportError` alone and keeps the rest of the module real. Jest lifts this call above
// the imports, so the code under test gets the mock too.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
}));

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
const JONAS_ID = 'a0b000000000000000000002';
const t = a.contactsTypes;

type App = ReturnType<typeof createTestStore>;
const count = (app: App, type: string) => app.dispatched.filter((action) => action.type === type).length;

// The token signs the member in at the demo server. The user id is stored as well, because the
// request for the full list carries none.
beforeEach(() => {
  startSession({ token: issueToken(ANNA_ID) });
  updateSession({ userId: ANNA_ID });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  endSession();
  endSession();
  jest.restoreAllMocks();
});

describe('the contacts page', () => {
  it('keeps only the answer for the latest search text, which replaces the list', async () => {
    const asked: string[] = [];
    // Each answer waits until the test lets it go: the latest first, the older ones after it.
    const release: Record<string, () => void> = {};
    const released = Object.fromEntries(
      ['J', 'Jo', 'Jon'].map((key) => [key, new Promise<void>((resolve) => (release[key] = resolve))]),
    );
    demoServer.use(
      http.get('*/api/v2/contact/:userId/:page/:limit', async ({ request }) => {
        const key = new URL(request.url).searchParams.get('searchkey') ?? '';
        // Noted before the wait, so the list shows which requests went out even while their
        // answers are held back.
        asked.push(key);
        await released[key];
        // The answer carries its search key as the id, so the final list tells which answer won.
        return HttpResponse.json({ Boolean: true, Data: { data: [{ _id: key }], total: 1 } });
      }),
    );
    const app = createFollowedStore();
    // Seeds an old entry that the search must replace. This success is dispatched by hand and
    // counts in the total below.
    app.store.dispatch(a.getUserContactsSuccess([{ _id: 'old' }], 1, true));
    for (const key of ['J', 'Jo', 'Jon'])
      app.store.dispatch(a.getUserContactsRequest(true, ANNA_ID, 1, 20, key));
    // Created after the seeding dispatch, whose type it shares, and before the release that brings
    // the real answer.
    const latest = waitForAction(app, t.GET_USER_CONTACTS_SUCCESS);
    release.Jon();
    await latest;
    release.Jo();
    release.J();
    // Lets the two older answers and the saga runs finish first; otherwise a late success could
    // come after the checks.
    await demoServerIdle();
    await app.runs.ended();
    expect(asked).toEqual(['J', 'Jo', 'Jon']);
    // The seeding dispatch and the answer for 'Jon' make 2; 'J' and 'Jo' add none.
    expect(count(app, t.GET_USER_CONTACTS_SUCCESS)).toBe(2);
    expect(selectContacts(app.store.getState())).toEqual([{ _id: 'Jon' }]);
  });

  // Unencoded, the & would begin a new parameter, the # would cut off the query and the + could be
  // read as a space.
  it.each([
    ['nothing', undefined, '?searchkey='],
    ['a key with & # +', 'a&b #c+d', '?searchkey=a%26b%20%23c%2Bd'],
  ])('sends %s as the search key, percent-encoded', async (_case, key, query) => {
    const urls: string[] = [];
    demoServer.events.on('request:start', ({ request }) => void urls.push(request.url));
    const app = createTestStore();
    app.store.dispatch(a.getUserContactsRequest(true, ANNA_ID, 1, 20, key));
    await waitForAction(app, t.GET_USER_CONTACTS_SUCCESS);
    // Takes the listener off again, so that it does not go on collecting requests of later tests.
    demoServer.events.removeAllListeners();
    expect(urls).toEqual([`http://127.0.0.1:8787/api/v2/contact/${ANNA_ID}/1/20${query}`]);
  });

  it('finds the seeded contact, and a failed next page keeps the pages and shows the message', async () => {
    const app = createTestStore();
    app.store.dispatch(a.getUserContactsRequest(true, ANNA_ID, 1, 20, 'kel'));
    await waitForAction(app, t.GET_USER_CONTACTS_SUCCESS);
    expect(selectContacts(app.store.getState()).map((entry) => entry._id)).toEqual([JONAS_ID]);

    // A handler added this way goes ahead of the existing ones, so the first page came from the
    // demo server and just the second is refused.
    demoServer.use(
      http.get('*/api/v2/contact/:userId/:page/:limit', () =>
        HttpResponse.json({ Boolean: false, Status: 'Aus' }),
      ),
    );
    app.store.dispatch(a.getUserContactsRequest(false, ANNA_ID, 2, 20, 'kel'));
    await waitForAction(app, t.GET_USER_CONTACTS_FAILURE);
    const state = app.store.getState();
    // The one contact of the first page is still there, since a failure does not touch the list.
    expect(selectContacts(state)).toHaveLength(1);
    expect(selectContactsCount(state)).toBe(1);
    expect(state.contacts.error).toEqual({ message: 'Aus' });
    // Being the last recorded action, the message also has to come after the failure action.
    expect(app.dispatched.at(-1)).toMatchObject({ type: 'SHOW_RESPONSE', response: { message: 'Aus' } });
    expect(reportError).toHaveBeenCalled();
  });

  it('loads the full list of the stored member', async () => {
    const app = createTestStore();
    app.store.dispatch(a.getContactsListRequest());
    const success = await waitForAction<Action & { contacts: unknown }>(app, t.GET_CONTACTS_LIST_SUCCESS);
    // The full list consists of bare ids, not of records like the paged contacts.
    expect(success.contacts).toEqual([JONAS_ID]);
  });
});
