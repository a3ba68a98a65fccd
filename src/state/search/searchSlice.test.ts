/*
 * Drives the search slice in two ways: plain actions go straight through the reducer, while the
 * thunks run in a test store against the demo server. A session is started before each test
 * because the searches go out through tokenFetch. The expected names and counts come from the demo
 * server's data, so a change there has to be followed here.
 */
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import {
  search,
  searchActions,
  searchFilteredRequest,
  searchInitialState,
  searchRequest,
} from './searchSlice';
import { startSession } from '../../core/session';

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
const TOLBRINIA = 'c0a000000000000000000001';

beforeEach(() => {
  startSession({ token: issueToken(ANNA_ID) });
  // Keeps the log of a failed call out of the test output and gives the failure test a spy to
  // inspect.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('search plain actions', () => {
  // Each row holds an action, the path of the field it should write and the value expected there.
  it.each([
    [
      searchActions.setUsersFilter({ key: 'corpsid', value: TOLBRINIA }),
      ['corpsid', 'filtered', 'filter'],
      TOLBRINIA,
    ],
    [searchActions.setSearchQuery({ key: 'stadt', value: 'Mus' }), ['stadt', 'searchKey'], 'Mus'],
    [
      searchActions.setFilteredSearchQuery({ key: 'beruf', value: 'Ä' }),
      ['beruf', 'filtered', 'searchKey'],
      'Ä',
    ],
    [searchActions.setScrollPos({ key: 'land', value: 120 }), ['land', 'scrollPosY'], 120],
    [searchActions.handleBackHandler(true), ['isBackActive'], true],
  ])('%# writes its field', (action, path, expected) => {
    const state = search(searchInitialState, action);
    // Follows the path one key at a time: ['corpsid', 'filtered', 'filter'] ends at
    // state.corpsid.filtered.filter.
    expect(path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], state)).toEqual(
      expected,
    );
  });

  it('ignores a key that is not a category', () => {
    // `__proto__` can be read on a plain object although it is no category, so this shows that
    // keys are checked against the list and not by looking them up.
    const state = search(searchInitialState, searchActions.setSearchQuery({ key: '__proto__', value: 'x' }));
    expect(state).toEqual(searchInitialState);
  });
});

describe('member search operations', () => {
  it('replaces the rows on a cleared first page and appends the next page', async () => {
    const { store } = createTestStore();
    await store.dispatch(searchRequest({ filter: 'name', page: 1, limit: 2, clear: true }));
    const first = store.getState().search.name;
    expect(first).toMatchObject({ isLoading: false, count: 6 });
    expect(first.data.map((row) => row.name)).toEqual(['Anna Berger', 'Gerda Gast']);

    await store.dispatch(searchRequest({ filter: 'name', page: 2, limit: 2 }));
    // Page 2 is asked for without `clear`, so its two rows follow the two already held.
    expect(store.getState().search.name.data.map((row) => row.name)).toEqual([
      'Anna Berger',
      'Gerda Gast',
      'Jonas Keller',
      'Marie Schmidt',
    ]);

    await store.dispatch(searchRequest({ filter: 'name', page: 1, limit: 2, searchkey: 'mar', clear: true }));
    // One member matches 'mar'; `clear` drops the four held rows, and the count goes from 6 to 1.
    expect(store.getState().search.name).toMatchObject({ count: 1, data: [{ name: 'Marie Schmidt' }] });
  });

  it('lists the members of the chosen value in the filtered record', async () => {
    const { store } = createTestStore();
    store.dispatch(searchActions.setUsersFilter({ key: 'corpsid', value: TOLBRINIA }));
    const pending = store.dispatch(
      searchFilteredRequest({ filter: 'corpsid', entity: TOLBRINIA, page: 1, clear: true }),
    );
    // The thunk dispatches its pending action synchronously, so the flag can be read before the
    // promise is awaited.
    expect(store.getState().search.corpsid.filtered.isLoading).toBe(true);
    await pending;
    const { filtered } = store.getState().search.corpsid;
    // The filter value was written by setUsersFilter above; the thunk does not set it.
    expect(filtered).toMatchObject({ isLoading: false, count: 3, filter: TOLBRINIA });
    expect(filtered.users.map((row) => row._id)).toContain(ANNA_ID);
  });

  it('keeps the rows of the last good answer when a call fails', async () => {
    const { store } = createTestStore();
    await store.dispatch(searchRequest({ filter: 'stadt', page: 1, clear: true }));
    const held = store.getState().search.stadt;
    // The status is 200, so it is the envelope's Boolean false that makes this call fail.
    demoServer.use(http.get('*/api/v2/search/', () => HttpResponse.json({ Boolean: false, Status: 'Nein' })));
    const outcome = await store.dispatch(searchRequest({ filter: 'stadt', page: 2 }));
    // The promise of a dispatched thunk resolves even after a failure, so the outcome is read from
    // the action type.
    expect(outcome.type).toBe('search/searchRequest/rejected');
    expect(store.getState().search.stadt).toEqual({ ...held, isLoading: false });
    expect(console.log).toHaveBeenCalledWith('search request error', { message: 'Nein' });
  });

  it('sends free text percent-encoded and ordered by name', async () => {
    const seen: string[] = [];
    demoServer.events.on('request:start', ({ request }) => seen.push(request.url));
    const { store } = createTestStore();
    await store.dispatch(
      searchFilteredRequest({ filter: 'stadt', entity: 'Bad Tölz & Co', page: 1, searchkey: 'a&b=c' }),
    );
    // Removed before the assertion, so a failed check does not leave the listener on for later
    // tests.
    demoServer.events.removeAllListeners();
    // The & and = inside the text arrive as %26 and %3D; limit=30 and orderBy=name are filled in
    // by the thunk.
    expect(seen.at(-1)).toContain(
      '/v4/searchPaged/stadt?entityVal=Bad%20T%C3%B6lz%20%26%20Co&limit=30&orderBy=name&page=1&corpsStatus=&searchkey=a%26b%3Dc',
    );
  });

  it('changes nothing for a filter that is not a category', async () => {
    const { store } = createTestStore();
    const before = store.getState().search;
    await store.dispatch(searchRequest({ filter: 'toString', page: 1, clear: true }));
    // toBe holds because the reducer returns the same state object when no case writes to it; the
    // request itself is still sent.
    expect(store.getState().search).toBe(before);
  });
});
