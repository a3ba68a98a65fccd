/*
 * Runs the event workflows end to end: a request action is dispatched to a test store, the
 * workflow calls the demo server, and the tests look at the actions that follow, the requests sent
 * and the state that results. Error reporting and back navigation are replaced so that their calls
 * can be counted. The news feed starts with posts that refer to an event, since joining one has to
 * update those copies too. Each test signs a member in beforehand and builds its own store. Where
 * a test claims that something did not happen, it first waits for the workflows to end, as an
 * absence proves nothing while they still run.
 */
import type { Action } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { EVENT_NOT_FOUND } from '../../../demo-server/routes/events';
import { issueToken } from '../../../demo-server/session';
import { reportError } from '../../core/errorReporting';
import { navigationService } from '../../core/navigation/navigationService';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { createFollowedStore } from '../../test/sagaRuns';
import { waitForAction } from '../../test/waitForAction';
import * as a from './eventsActions';
import { endSession, startSession, updateSession } from '../../core/session';

// Spreading the real module keeps its other exports working; only the reporting call becomes a
// mock.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
}));

// The feed starts with two posts of the same event and a group post of it, so that the patch has
// something to find; the feed's own reducer handles what the workflows dispatch.
jest.mock('../news/newsSlice', () => {
  // The plain import would lead back to this mock, so the real slice is fetched explicitly.
  const actual = jest.requireActual('../news/newsSlice');
  // The id is spelled out because Jest lifts `jest.mock` above the imports, so this runs before
  // the `STAMMTISCH` constant, which has the same value, is set.
  const event = { _id: 'e0e000000000000000000002', title: 'Stammtisch', members: [] };
  // 'p0' has no event, so the search for a match has to pass over it. 'p1' and 'p2' share one
  // event, which lets a test show that only the first is patched.
  const feed = {
    ...actual.newsInitialState,
    news: [
      { _id: 'p0', content: 'ohne Termin' },
      { _id: 'p1', event },
      { _id: 'p2', event },
    ],
    kreiseNews: [{ _id: 'k1', event }],
  };
  // The default applies only while Redux passes undefined, that is when the store is created; from
  // then on the real reducer works on the state it produced.
  return { ...actual, news: (state: unknown = feed, action: Action) => actual.news(state, action) };
});

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
/**
 * Passed as the member id of a join while someone else is signed in, to show whose id is sent.
 */
const MARIE = 'a0b000000000000000000003';
const FEST = 'e0e000000000000000000001';
const STAMMTISCH = 'e0e000000000000000000002';

type App = ReturnType<typeof createTestStore>;
/**
 * The open record part lets the tests read fields such as `payload` or `meta` without narrowing
 * each action.
 */
type Recorded = Action & Record<string, unknown>;

/**
 * The session starts with the token alone; the member id, which the workflows send along, is added
 * in a second step.
 */
function signInAs(memberId: string): void {
  startSession({ token: issueToken(memberId) });
  updateSession({ userId: memberId });
}

/**
 * Returns what was dispatched after the first action of the given type: for [X, REQUEST, SUCCESS]
 * the index is 1, so the slice from 2 holds just SUCCESS. If the type never occurred, the index is
 * -1 and the slice from 0 returns everything.
 */
function after(app: App, request: string): Recorded[] {
  const seen = app.dispatched as Recorded[];
  return seen.slice(seen.findIndex((action) => action.type === request) + 1);
}

function typesAfter(app: App, request: string): string[] {
  return after(app, request).map((action) => action.type);
}

/**
 * Listens to requests without answering them. The returned array starts empty and fills as
 * requests come in, so it is read after the workflow has gone through.
 */
function recordBodies(method: 'get' | 'put' | 'delete', path: string) {
  const seen: { url: string; body: string }[] = [];
  demoServer.use(
    http[method](path, async ({ request }) => {
      // Reads a clone, because a body can be consumed once and the handler that answers needs it
      // too.
      seen.push({ url: request.url, body: await request.clone().text() });
      // A handler that returns nothing makes msw go on to the next match, so the demo server still
      // gives the real answer.
      return undefined;
    }),
  );
  return seen;
}

beforeEach(() => {
  signInAs(ANNA);
  // The mock is created once for the whole module, so its count has to be reset for
  // `toHaveBeenCalledTimes` to hold per test.
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stubbed so that stepping back can be counted without navigating.
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  endSession();
  endSession();
  // Puts the real console and navigation functions back; `beforeEach` installs fresh spies for the
  // next test.
  jest.restoreAllMocks();
});

describe('the event loads', () => {
  // Each row names the request, the success type to wait for, a reader for the part of the state
  // it fills, and the expected value.
  it.each<[string, Action, string, (app: App) => unknown, unknown]>([
    [
      'my events',
      a.getMyEventsRequest(),
      'GET_MY_EVENTS_SUCCESS',
      (app) => app.store.getState().events.events?.map((event) => event._id),
      [],
    ],
    [
      'an event by id',
      a.getEventByIdRequest(FEST),
      'GET_EVENT_BY_ID_SUCCESS',
      (app) => app.store.getState().events.currentEvent?.title,
      'Stiftungsfest',
    ],
    [
      'the suggestions',
      a.getAutocompleteEventsRequest(),
      'GET_AUTOCOMPLETE_EVENTS_SUCCESS',
      (app) => app.store.getState().events.eventSubs,
      [{ text: 'Der Vorstand' }, { text: 'Jonas Keller' }],
    ],
    [
      'the organisers of a corps named with blanks',
      a.getCorpsContactsRequest('Corps Tolbrinia'),
      'GET_CORPS_CONTACTS_SUCCESS',
      (app) => app.store.getState().events.corpsContacts.map((member) => member.name),
      ['Anna', 'Jonas', 'Gerda'],
    ],
  ])('stores %s', async (_case, request, success, read, expected) => {
    const app = createTestStore();
    app.store.dispatch(request);
    // The state is read only after the success has been seen; before that it would still show the
    // initial values.
    await waitForAction(app, success);
    expect(read(app)).toEqual(expected);
  });

  // The key contains `&` and `=` on purpose. Sent raw, `searchkey=A&B=C` would parse as
  // `searchkey` 'A' and a second parameter `B` with 'C'.
  it('percent-encodes the organiser search key and sends the stored member', async () => {
    const seen = recordBodies('get', '*/api/v2/search');
    const app = createTestStore();
    app.store.dispatch(a.getCorpsContactsRequest('A&B=C'));
    await waitForAction(app, 'GET_CORPS_CONTACTS_SUCCESS');
    // `searchParams` decodes the values, so getting the key back intact shows that it was encoded
    // on the way out.
    const query = new URL(seen[0].url).searchParams;
    expect([query.get('searchkey'), query.get('me'), query.get('organizer')]).toEqual([
      'A&B=C',
      ANNA,
      'true',
    ]);
    // No corps matches the key, and the success stores an empty list.
    expect(app.store.getState().events.corpsContacts).toEqual([]);
  });

  it('loads the corps events of the stored member', async () => {
    const app = createTestStore();
    // Written as a literal because this request has no creator.
    app.store.dispatch({ type: a.eventsTypes.GET_CORPS_EVENTS_REQUEST });
    await waitForAction(app, 'GET_CORPS_EVENTS_SUCCESS');
    expect(app.store.getState().events.events?.map((event) => event._id)).toEqual([
      FEST,
      'e0e000000000000000000003',
    ]);
  });

  // Page 1 is asked for twice on purpose: the same member then appears twice, as the reducer
  // appends without comparing, while the total stays 1 because it is replaced and not summed.
  it('appends members pages one after another', async () => {
    const app = createTestStore();
    app.store.dispatch(a.getEventMembersRequest(FEST, 1, 10));
    await waitForAction(app, 'GET_EVENT_MEMBERS_SUCCESS');
    app.store.dispatch(a.getEventMembersRequest(FEST, 1, 10));
    await waitForAction(app, 'GET_EVENT_MEMBERS_SUCCESS');
    const { eventMembers, eventMembersTotal } = app.store.getState().events;
    expect(eventMembers.map((entry) => (entry.id as { name: string }).name)).toEqual(['Jonas', 'Jonas']);
    expect(eventMembersTotal).toBe(1);
  });

  // The two workflows differ in order: loading one event dispatches its failure before the
  // message, my events the message before the failure. The expected lists fix that order.
  it.each([
    ['an event by id', a.getEventByIdRequest('missing'), ['GET_EVENT_BY_ID_FAILURE', 'SHOW_RESPONSE']],
    ['my events, message first', a.getMyEventsRequest(), ['SHOW_RESPONSE', 'GET_MY_EVENTS_FAILURE']],
  ])('reports a refused load of %s', async (_case, request, outcome) => {
    // Affects only the my-events row; the other row is refused by the demo server because no event
    // has the id 'missing'.
    demoServer.use(
      http.get('*/api/events/my-events/:id', () => HttpResponse.json({ Boolean: false, Status: 'Nein' })),
    );
    const app = createTestStore();
    app.store.dispatch(request);
    await waitForAction(app, 'SHOW_RESPONSE');
    expect(typesAfter(app, request.type)).toEqual(outcome);
    // A refusal must be reported once, not again by a second handler on its way up.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(app.store.getState().events.eventIsLoading).toBe(false);
  });
});

describe('joining and leaving', () => {
  // Fills the month list with two events, of which only the second has `organizers`, so a test can
  // see whether held fields survive a merge. The agenda list is stored as undefined, and an event
  // is opened only when one is given.
  function withCalendar(app: App, current: Record<string, unknown> | null) {
    app.store.dispatch(
      a.setEvents(
        [{ _id: FEST }, { _id: STAMMTISCH, title: 'Stammtisch', organizers: [{ _id: 'held' }] }],
        'events',
      ),
    );
    app.store.dispatch(a.setEvents(undefined, 'eventList'));
    if (current) app.store.dispatch(a.getEventByIdSuccess(current));
  }

  it('sends the stored member and spreads the answer to the first post of each feed, the lists and the open event', async () => {
    const bodies = recordBodies('put', '*/api/events/:id/add-member');
    const app = createTestStore();
    withCalendar(app, { _id: STAMMTISCH, organizers: [{ _id: 'held' }], extra: 1 });
    // The action names `MARIE` while `ANNA` is signed in; the body checked below shows that the
    // session's member is the one sent.
    app.store.dispatch(a.addEventMemberRequest(STAMMTISCH, MARIE));
    await waitForAction(app, 'ADD_EVENT_MEMEBER_SUCCESS');

    expect(bodies.map(({ body }) => JSON.parse(body))).toEqual([{ id: STAMMTISCH, me: ANNA }]);
    const steps = after(app, 'ADD_EVENT_MEMEBER_REQUEST');
    // The exact sequence matters: posts, month list and open event are updated first, and the
    // success that lowers the loading flag comes last.
    expect(steps.map((action) => action.type)).toEqual([
      'news/modifyPost',
      'news/modifyPost',
      'GET_EVENTS_SUCCESS',
      'GET_EVENT_BY_ID_SUCCESS',
      'ADD_EVENT_MEMEBER_SUCCESS',
    ]);
    // The first two steps are the patches, one for the main feed and one for the group feed. 'p2'
    // gets none although it holds the same event.
    const [feedPatch, groupPatch] = steps.map((action) => action.payload as Record<string, any>);
    expect(feedPatch).toMatchObject({ type: 'news', post: { _id: 'p1' } });
    expect(groupPatch).toMatchObject({ type: 'kreiseNews', post: { _id: 'k1' } });
    // The event is full: the server puts the member on the wait list, and every copy shows it.
    expect(feedPatch.post.event).toMatchObject({ title: 'Stammtisch', waitList: [{ user: ANNA }] });
    // The event in the post had no organisers, and those held by the calendar must not slip into
    // it.
    expect(feedPatch.post.event.organizers).toBeUndefined();

    // Index 1 is the joined event in the list set up by `withCalendar`.
    const state = app.store.getState().events;
    expect(state.events?.[1]).toMatchObject({ organizers: [{ _id: 'held' }], waitList: [{ user: ANNA }] });
    // The absent agenda list has to stay absent and not turn into an empty one.
    expect(state.eventList).toBeUndefined();
    // `extra` and `organizers` are not part of the answer. Because the reducer replaces the open
    // event whole, they survive only if the workflow merges before it dispatches.
    expect(state.currentEvent).toMatchObject({
      extra: 1,
      organizers: [{ _id: 'held' }],
      waitList: [{ user: ANNA }],
    });
    expect(state.addMemberIsLoading).toBe(false);
  });

  const gustav = { guestName: 'Gustav', guestEmail: 'g@x.de', inviter: ANNA };
  // Joining, leaving and a guest sign-up each have to respect the open event, so the same check
  // runs for all three.
  it.each<[string, Action, string]>([
    ['a join', a.addEventMemberRequest(STAMMTISCH, ANNA), 'ADD_EVENT_MEMEBER_SUCCESS'],
    ['a leave', a.removeEventMemberRequest(STAMMTISCH, ANNA), 'REMOVE_EVENT_MEMEBER_SUCCESS'],
    ['a guest sign-up', a.addEventGuestRequest(STAMMTISCH, 'g@x.de', gustav), 'ADD_EVENT_MEMEBER_SUCCESS'],
  ])('leaves another open event, or none, as it is after %s', async (_case, request, success) => {
    const open = { _id: FEST, title: 'Stiftungsfest', location: 'Saal' };
    // Two rounds, each with a fresh store: one with a different event open, one with none.
    for (const current of [open, null]) {
      const app = createFollowedStore();
      withCalendar(app, current);
      app.store.dispatch(request);
      await waitForAction(app, success);
      // The success may not be the last action, as a guest sign-up can dispatch the event after
      // it, so the runs have to end before the absence is checked.
      await app.runs.ended();
      expect(typesAfter(app, request.type)).not.toContain('GET_EVENT_BY_ID_SUCCESS');
      expect(app.store.getState().events.currentEvent).toEqual(current);
    }
  });

  // The server accepts the join but sends no record. There is nothing to spread, so the success
  // must be the single action that follows, with no patch and no list update.
  it('ends a join without Data with its success and changes nothing', async () => {
    demoServer.use(
      http.put('*/api/events/:id/add-member', () => HttpResponse.json({ Boolean: true, Data: null })),
    );
    const app = createTestStore();
    withCalendar(app, null);
    app.store.dispatch(a.addEventMemberRequest(FEST, ANNA, { recurring: true, startDate: '2027-01-15' }));
    await waitForAction(app, 'ADD_EVENT_MEMEBER_SUCCESS');
    expect(typesAfter(app, 'ADD_EVENT_MEMEBER_REQUEST')).toEqual(['ADD_EVENT_MEMEBER_SUCCESS']);
  });

  it('reports a refused leave and clears the flag', async () => {
    const app = createTestStore();
    app.store.dispatch(a.removeEventMemberRequest('missing', ANNA));
    await waitForAction(app, 'SHOW_RESPONSE');
    expect(typesAfter(app, 'REMOVE_EVENT_MEMEBER_REQUEST')).toEqual([
      'REMOVE_EVENT_MEMEBER_FAILURE',
      'SHOW_RESPONSE',
    ]);
    // The first action after the failure is the message, and its response carries the server's own
    // text.
    expect(after(app, 'REMOVE_EVENT_MEMEBER_FAILURE')[0]).toMatchObject({
      response: { message: EVENT_NOT_FOUND },
    });
    expect(app.store.getState().events.addMemberIsLoading).toBe(false);
  });
});

describe('guest sign-up', () => {
  // Each row leaves out one thing a sign-up needs: the name, the event id or the whole guest.
  it.each([
    ['an empty guest name', FEST, { guestName: '', guestEmail: 'g@x.de', inviter: ANNA }],
    ['no event', '', { guestName: 'Gustav', guestEmail: 'g@x.de', inviter: ANNA }],
    ['no guest at all', FEST, undefined],
  ])('sends nothing for %s', async (_case, eventId, guest) => {
    const bodies = recordBodies('put', '*/api/events/:id/guest/add');
    const app = createFollowedStore();
    // `as never` lets the undefined guest past the type, which would otherwise demand a record.
    app.store.dispatch(a.addEventGuestRequest(eventId, 'g@x.de', guest as never));
    // No action follows that could be waited for, so the end of the workflow is the only point at
    // which to look.
    await app.runs.ended();
    expect(bodies).toEqual([]);
    expect(typesAfter(app, 'ADD_EVENT_GUEST_REQUEST')).toEqual([]);
  });

  it('replaces the accepted guests of the open event', async () => {
    const app = createTestStore();
    app.store.dispatch(a.getEventByIdSuccess({ _id: FEST, title: 'Stiftungsfest', acceptedGuests: [] }));
    app.store.dispatch(
      a.addEventGuestRequest(FEST, 'g@x.de', { guestName: 'Gustav', guestEmail: 'g@x.de', inviter: ANNA }),
    );
    await waitForAction(app, 'GET_EVENT_BY_ID_SUCCESS');
    // Here the success comes before the event, the reverse of a join, so a test that needs the
    // event must wait for the event's action.
    expect(typesAfter(app, 'ADD_EVENT_GUEST_REQUEST')).toEqual([
      'ADD_EVENT_MEMEBER_SUCCESS',
      'GET_EVENT_BY_ID_SUCCESS',
    ]);
    // The title shows that the other fields are kept while the guest list is exchanged.
    expect(app.store.getState().events.currentEvent).toMatchObject({
      title: 'Stiftungsfest',
      acceptedGuests: [{ email: 'g@x.de', name: 'Gustav' }],
    });
  });
});

describe('create, update and delete', () => {
  it('creates, reloads the first feed page, calls back and steps back', async () => {
    const callback = jest.fn();
    const app = createFollowedStore();
    app.store.dispatch(
      a.addEventRequest({ eventObj: { title: 'Neu', startDate: '2027-03-01T10:00:00.000Z' } }, callback),
    );
    await waitForAction(app, 'news/getNewsList/pending');
    // The first action after the success is the reload of the feed. `meta.arg` is where a Redux
    // Toolkit thunk records its argument, here the first page with five posts.
    expect(after(app, 'ADD_EVENT_SUCCESS')[0]).toMatchObject({
      meta: { arg: { page: 1, limit: 5, adNumber: 0, addAds: true } },
    });
    // The pending action only marks the start of the reload; the callback and the step back are
    // counted once the runs are over.
    await app.runs.ended();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigationService.goBack).toHaveBeenCalledTimes(1);
    expect(app.store.getState().events.eventIsLoading).toBe(false);
  });

  // The rows hold functions instead of finished actions, so each action and its callback are made
  // inside the test that uses them.
  it.each<[string, () => Action, string[]]>([
    [
      'a create',
      () => a.addEventRequest({ eventObj: { title: '' } }, jest.fn()),
      ['SHOW_RESPONSE', 'ADD_EVENT_FAILURE'],
    ],
    [
      'an update',
      () => a.updateEventRequest({ eventObj: { _id: 'missing', title: 'x' } }),
      ['SHOW_RESPONSE', 'UPDATE_EVENT_FAILURE'],
    ],
    ['a delete', () => a.removeEventRequest('missing', true), ['SHOW_RESPONSE', 'REMOVE_EVENT_FAILURE']],
  ])('keeps the editor open after a refused %s', async (_case, request, outcome) => {
    const app = createTestStore();
    const action = request();
    app.store.dispatch(action);
    // The second expected type is the failure, which comes after the message, so both have been
    // dispatched by the time the list is compared.
    await waitForAction(app, outcome[1]);
    expect(typesAfter(app, action.type)).toEqual(outcome);
    // Stepping back would close the editor and lose the input that was just refused.
    expect(navigationService.goBack).not.toHaveBeenCalled();
    expect(app.store.getState().events.eventIsLoading).toBe(false);
  });

  // The last column is the number of steps back: 0 with a callback, 1 without.
  it.each([
    ['with a callback, calls it instead of stepping back', jest.fn(), 0],
    ['without a callback, steps back', undefined, 1],
  ])('updates the open event and, %s', async (_case, callback, backs) => {
    const app = createFollowedStore();
    // `kept` is a field the server does not know; finding it after the update shows that the
    // answer was merged into the open event.
    app.store.dispatch(a.getEventByIdSuccess({ _id: FEST, kept: true }));
    app.store.dispatch(a.updateEventRequest({ eventObj: { _id: FEST, title: 'Umbenannt' } }, callback));
    await waitForAction(app, 'UPDATE_EVENT_SUCCESS');
    await app.runs.ended();
    expect(app.store.getState().events.currentEvent).toMatchObject({ kept: true, title: 'Umbenannt' });
    if (callback) expect(callback).toHaveBeenCalledTimes(1);
    expect(navigationService.goBack).toHaveBeenCalledTimes(backs);
  });

  // The last column is the text expected after `notify=`, so the flag has to appear in the query
  // when it is false too.
  it.each([
    ['a recurring event with its body', true, { recurringModifyType: 'single', date: '2027-01-20' }, 'true'],
    ['a one-off event without a body', false, undefined, 'false'],
  ])('deletes %s and drops it from the month list', async (_case, notify, payload, query) => {
    const seen = recordBodies('delete', '*/api/events/:id');
    const app = createFollowedStore();
    app.store.dispatch(a.setEvents([{ _id: STAMMTISCH }, { _id: FEST }], 'events'));
    app.store.dispatch(a.removeEventRequest(STAMMTISCH, notify, payload));
    await waitForAction(app, 'REMOVE_EVENT_SUCCESS');
    // Comparing the whole array also shows that exactly one request was sent. Without a payload
    // the body must be empty, not the text of an undefined value.
    expect(seen).toEqual([
      {
        url: expect.stringContaining(`/events/${STAMMTISCH}?notify=${query}`),
        body: payload ? JSON.stringify(payload) : '',
      },
    ]);
    // The deleted event was first in the list and the other one remains, so the filter works by id
    // and does not clear the list.
    expect(app.store.getState().events.events).toEqual([{ _id: FEST }]);
    await app.runs.ended();
    expect(navigationService.goBack).toHaveBeenCalledTimes(1);
  });
});
