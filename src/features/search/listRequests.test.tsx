/*
 * Checks the requests of two paged list hooks, one for the values of a category and one for the
 * members behind a chosen value. Both service functions are replaced by one recorder whose
 * promises stay pending until a test answers them. The tests use this to deliver answers out of
 * order and then look in the store for rows that should have been dropped.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createUiStore } from '../../test/render';
import { searchActions } from '../../state/search/searchSlice';
import { useCategoryList } from './useCategoryList';
import { useFilteredList } from './useFilteredList';

/**
 * `args` keeps the positional arguments of the call, and `resolve` answers it with rows and an
 * optional total.
 */
type Pending = { args: unknown[]; resolve: (list: { _id: string }[], total?: number) => void };
const mockCalls: Pending[] = [];

function mockAnswer(args: unknown[]) {
  return new Promise((resolve) => {
    // Without a given total the answer claims to be complete, since the total equals the number of
    // rows.
    mockCalls.push({ args, resolve: (list, total = list.length) => resolve({ Data: { list, total } }) });
  });
}

// Both functions record into the same list but order their arguments differently: the search key
// is argument 4 in `searchRequest` and 5 in `searchFilteredUsers`.
jest.mock('../../state/search/searchService', () => ({
  searchRequest: (...args: unknown[]) => mockAnswer(args),
  searchFilteredUsers: (...args: unknown[]) => mockAnswer(args),
}));

const rows = (...ids: string[]) => ids.map((_id) => ({ _id }));

/**
 * Gives each test a store of its own, so rows and search keys do not carry over.
 */
function setup<T>(hook: () => T) {
  const ui = createUiStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={ui.store}>{children}</Provider>;
  const rendered = renderHook(hook, { wrapper });
  return { ...rendered, store: ui.store };
}

// [searchkey, page] of every request sent, in order.
const sent = (keyAt: number, pageAt: number) => mockCalls.map(({ args }) => [args[keyAt], args[pageAt]]);

beforeEach(() => {
  mockCalls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('category list requests', () => {
  it('sends one request 500 ms after the last key, for the whole text', async () => {
    const { result } = setup(() => useCategoryList('stadt'));
    // The hook has already asked for page 1 with an empty key on mounting, which is why each
    // expected list begins with ['', 1].
    act(() => {
      result.current.onChangeText('B');
      result.current.onChangeText('Be');
      result.current.onChangeText('Ber');
    });
    act(() => jest.advanceTimersByTime(499));
    expect(sent(4, 3)).toEqual([['', 1]]);
    act(() => jest.advanceTimersByTime(1));
    expect(sent(4, 3)).toEqual([
      ['', 1],
      ['Ber', 1],
    ]);
  });

  it('clearing cancels the waiting query and ignores the answer of one already sent', async () => {
    const { result, store } = setup(() => useCategoryList('stadt'));
    act(() => result.current.onChangeText('Ber'));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.onChangeText('Berl'));
    // Clearing asks for the unfiltered first page at once and stops the timer for 'Berl', which
    // therefore never appears among the requests.
    act(() => result.current.onClear());
    act(() => jest.advanceTimersByTime(1000));
    expect(sent(4, 3)).toEqual([
      ['', 1],
      ['Ber', 1],
      ['', 1],
    ]);
    // The newest request is answered first and the older 'Ber' last; without the guard the late
    // rows would replace the full list.
    await act(async () => mockCalls[2].resolve(rows('all-1', 'all-2')));
    await act(async () => mockCalls[1].resolve(rows('late')));
    expect(store.getState().search.stadt.data).toEqual(rows('all-1', 'all-2'));
    expect(store.getState().search.stadt.searchKey).toBe('');
  });

  it('does not append a late next page to the rows of a newer query', async () => {
    const { result, store } = setup(() => useCategoryList('stadt'));
    // One row held out of a total of 60 leaves more to fetch, so reaching the end asks for page 2.
    await act(async () => mockCalls[0].resolve(rows('a'), 60));
    act(() => result.current.onEndReached());
    expect(sent(4, 3)[1]).toEqual(['', 2]);
    act(() => result.current.onChangeText('Ber'));
    act(() => jest.advanceTimersByTime(500));
    // Call 2 is the first page for 'Ber', call 1 the page 2 asked for earlier with the empty key.
    await act(async () => mockCalls[2].resolve(rows('ber'), 1));
    await act(async () => mockCalls[1].resolve(rows('old-page-2'), 60));
    expect(store.getState().search.stadt.data).toEqual(rows('ber'));
  });

  it('asks for the next pages of the same query and stops when all rows are held', async () => {
    const { result } = setup(() => useCategoryList('stadt'));
    act(() => result.current.onChangeText('Ber'));
    act(() => jest.advanceTimersByTime(500));
    // With a total of 2, one row held leads to a request for page 2. After the second row,
    // reaching the end again sends nothing.
    await act(async () => mockCalls[1].resolve(rows('1'), 2));
    act(() => result.current.onEndReached());
    await act(async () => mockCalls[2].resolve(rows('2'), 2));
    act(() => result.current.onEndReached());
    expect(sent(4, 3)).toEqual([
      ['', 1],
      ['Ber', 1],
      ['Ber', 2],
    ]);
  });
});

describe('filtered member list requests', () => {
  it('keeps only the answer of the newest query', async () => {
    // The filter has to be in the store before the hook mounts, because its first request already
    // carries the value; the shared setup leaves no room for that step.
    const { result, store } = (() => {
      const ui = createUiStore();
      ui.store.dispatch(searchActions.setUsersFilter({ key: 'stadt', value: 'Berlin' }));
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={ui.store}>{children}</Provider>
      );
      return { ...renderHook(() => useFilteredList('stadt'), { wrapper }), store: ui.store };
    })();
    act(() => result.current.onChangeText('A'));
    // No timer is advanced here: this list sends a request on each change, unlike the category
    // list with its 500 ms wait.
    act(() => result.current.onChangeText('An'));
    // searchFilteredUsers(category, value, limit, orderBy, page, searchkey)
    expect(mockCalls.map(({ args }) => [args[1], args[5]])).toEqual([
      ['Berlin', ''],
      ['Berlin', 'A'],
      ['Berlin', 'An'],
    ]);
    // Answers arrive in the reverse order of sending, so each later one is staler than the rows
    // already held.
    await act(async () => mockCalls[2].resolve(rows('anna')));
    await act(async () => mockCalls[1].resolve(rows('a-late')));
    await act(async () => mockCalls[0].resolve(rows('all-late')));
    expect(store.getState().search.stadt.filtered.users).toEqual(rows('anna'));
  });

  it('a screen opened for a new value drops the reload its predecessor sent on closing', async () => {
    // One store serves both screens, so a late answer for the first could reach the rows of the
    // second.
    const ui = createUiStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={ui.store}>{children}</Provider>
    );
    ui.store.dispatch(searchActions.setUsersFilter({ key: 'stadt', value: 'Berlin' }));
    const first = renderHook(() => useFilteredList('stadt'), { wrapper });
    await act(async () => mockCalls[0].resolve(rows('berliner')));
    // Unmounting sends a request for the old value again, which is the second 'Berlin' in the list
    // below. Its answer comes after Hamburg's and must be ignored although another hook instance
    // sent it.
    first.unmount();
    ui.store.dispatch(searchActions.setUsersFilter({ key: 'stadt', value: 'Hamburg' }));
    renderHook(() => useFilteredList('stadt'), { wrapper });
    expect(mockCalls.map(({ args }) => args[1])).toEqual(['Berlin', 'Berlin', 'Hamburg']);
    await act(async () => mockCalls[2].resolve(rows('hamburger')));
    await act(async () => mockCalls[1].resolve(rows('berliner-late')));
    expect(ui.store.getState().search.stadt.filtered.users).toEqual(rows('hamburger'));
  });
});
