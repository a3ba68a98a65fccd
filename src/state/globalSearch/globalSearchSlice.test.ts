/*
 * Tests the global search slice, with plain actions run straight through the reducer and requests
 * dispatched on a test store against the demo server. Where a test needs a particular answer or a
 * delay, it overrides the search route first. The request tests follow one pattern: fill the store
 * with a first search, keep the results, act, then compare.
 */
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, demoServerIdle, setupDemoServer } from '../../test/demoServer';
import {
  clearResults,
  getGlobalSearch,
  getGlobalSearchByName,
  globalSearchInitialState,
  globalSearchReducer,
  setCollapsed,
} from './globalSearchSlice';
import { startSession } from '../../core/session';

setupDemoServer();

beforeEach(() => startSession({ token: issueToken('a0b000000000000000000001') }));

/**
 * `total` is independent of the number of names, so a section can stand for part of a larger
 * result: section(['X'], 99, 3) has one hit, a total of 99 and page 3.
 */
const section = (names: string[], total: number, page = 1) => ({
  data: names.map((name) => ({ name })),
  total,
  page,
});

// The next answer of the search route waits until `release()`.
function heldAnswers(data: Record<string, unknown>) {
  // The no-op is just a starting value. A promise runs its executor at once, so the real resolve
  // function is in place before heldAnswers returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  demoServer.use(
    http.get('*/api/v4/search/global', async () => {
      await released;
      return HttpResponse.json({ Boolean: true, Data: data });
    }),
  );
  return release;
}

// "a" hits all four members, so the users section has more than one page of two.
async function searched() {
  const app = createTestStore();
  // Awaited, so a test starts with two of the four hits loaded and a second page still to fetch.
  await app.store.dispatch(getGlobalSearch({ query: 'a', page: '1', limit: '2' }));
  return app;
}

describe('global search plain actions', () => {
  it.each([
    ['folds a section', setCollapsed({ key: 'posts', value: true }), { collapsed: { posts: true } }],
    ['empties everything', clearResults(), { results: {}, collapsed: {}, loading: false }],
  ])('%s', (_case, action, expected) => {
    // Loading starts as true so that its reset to false by clearResults can be seen.
    const held = { ...globalSearchInitialState, loading: true, results: { users: section(['A'], 1) } };
    expect(globalSearchReducer(held, action)).toMatchObject(expected);
  });
});

describe('global search operations', () => {
  it('replaces the results with the answer', async () => {
    const { store } = await searched();
    const { results, loading } = store.getState().globalSearch;
    expect(loading).toBe(false);
    expect(results.users).toMatchObject({ total: 4, page: 1 });
    expect(results.users.data).toHaveLength(2);
    // Seventeen is the number of names in GlobalSearchKey: a search without `keys` is expected to
    // bring every section.
    expect(Object.keys(results)).toHaveLength(17);
  });

  it('appends a further page to its own section', async () => {
    const { store } = await searched();
    const before = store.getState().globalSearch.results;
    await store.dispatch(getGlobalSearchByName({ query: 'a', page: 2, limit: 2, keys: 'users' }));
    const after = store.getState().globalSearch.results;
    expect(after.users.page).toBe(2);
    expect(after.users.total).toBe(4);
    // The ids are compared in order: the two old hits first, then the two new ones, which makes
    // the four of the total. A replaced, repeated or prepended page would fail here.
    expect(after.users.data.map((hit) => hit._id)).toEqual([
      ...before.users.data.map((hit) => hit._id),
      'a0b000000000000000000002',
      'a0b000000000000000000003',
    ]);
    // toBe checks the reference, so the section that was not asked for must be the same object and
    // not an equal copy.
    expect(after.corps).toBe(before.corps);
  });

  it('takes neither total nor other sections from a load-more answer', async () => {
    const { store } = await searched();
    const before = store.getState().globalSearch.results;
    // This answer contradicts the store on purpose, with a total of 99 and a corps section nobody
    // asked for. Afterwards the total must still be 4, the page 3, the users 2 + 1 = 3 and corps
    // unchanged.
    demoServer.use(
      http.get('*/api/v4/search/global', () =>
        HttpResponse.json({
          Boolean: true,
          Data: { users: section(['X'], 99, 3), corps: section(['Y'], 50) },
        }),
      ),
    );
    await store.dispatch(getGlobalSearchByName({ query: 'a', page: 3, keys: 'users' }));
    const after = store.getState().globalSearch.results;
    expect(after.users).toMatchObject({ total: 4, page: 3 });
    expect(after.users.data).toHaveLength(3);
    expect(after.corps).toEqual(before.corps);
  });

  it.each([
    ['the results were cleared meanwhile', 'users', true],
    ['the answer lacks the section', 'nosuchsection', false],
  ])('changes nothing but loading when %s', async (_case, keys, clearFirst) => {
    const { store } = await searched();
    const release = heldAnswers({ users: section(['late'], 9, 2) });
    // Not awaited, because the clearing below has to happen while the request is still under way.
    const pending = store.dispatch(getGlobalSearchByName({ query: 'a', page: 2, keys }));
    if (clearFirst) store.dispatch(clearResults());
    // Taken after the clearing, so in the first case the late answer is measured against the
    // emptied results and not the old ones.
    const before = store.getState().globalSearch.results;
    release();
    await pending;
    expect(store.getState().globalSearch).toMatchObject({ loading: false, results: before });
    // Any results match an empty record as an object; the cleared list must stay empty.
    expect(store.getState().globalSearch.results).toEqual(before);
  });

  it('ends a cancelled request rejected and keeps the results', async () => {
    const { store } = await searched();
    const before = store.getState().globalSearch.results;
    const release = heldAnswers({});
    const handle = new AbortController();
    const pending = store.dispatch(
      getGlobalSearch({ query: 'neu', page: '1', limit: '5', abortController: handle }),
    );
    // Shows that the request is running before it is cancelled; otherwise the false further down
    // would prove nothing.
    expect(store.getState().globalSearch.loading).toBe(true);
    handle.abort();
    // The promise of an async thunk resolves even when the request fails, so the outcome is read
    // from the action type and not caught as an error.
    expect((await pending).type).toBe('globalSearch/getGlobalSearch/rejected');
    expect(store.getState().globalSearch).toMatchObject({ loading: false, results: before });
    // The answer that comes after all changes nothing either.
    release();
    // Gives the released answer time to come through before the second check, which could
    // otherwise pass too early.
    await demoServerIdle();
    expect(store.getState().globalSearch).toMatchObject({ loading: false, results: before });
  });
});
