/*
 * Drives the global search hook with fake timers and a mocked service. The mock records each
 * request and leaves it pending, so a test decides when, and in which order, the answers arrive.
 * Results are then checked in the store, the error line on the hook itself.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContextProvider } from '../../../core/language';
import { createUiStore } from '../../../test/render';
import { useGlobalSearch } from './useGlobalSearch';

type Sent = { query: string; keys?: string; signal?: AbortSignal; resolve: (answer: unknown) => void };
/**
 * First pages and next pages share this list, so an index is the place in the order of sending.
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * 'mock'.
 */
const mockSent: Sent[] = [];

jest.mock('../../../state/globalSearch/globalSearchService', () => ({
  globalSearch: (query: string, _page: unknown, _limit: unknown, handle?: AbortController) =>
    new Promise((resolve, reject) => {
      // An abort rejects the pending promise, so resolving it afterwards has no effect. Next pages
      // get no such handle and can still answer late.
      handle?.signal.addEventListener('abort', () => reject(new Error('canceled')));
      mockSent.push({ query, signal: handle?.signal, resolve });
    }),
  globalSearchByName: (query: string, _page: unknown, _limit: unknown, keys: string) =>
    new Promise((resolve) => mockSent.push({ query, keys, resolve })),
}));

const section = (...ids: string[]) => ({ data: ids.map((_id) => ({ _id })), total: 12, page: 1 });

function setup() {
  const ui = createUiStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={ui.store}>
      <LanguageContextProvider>{children}</LanguageContextProvider>
    </Provider>
  );
  return { ...renderHook(() => useGlobalSearch(), { wrapper }), store: ui.store };
}

const typeIn = (hook: { current: ReturnType<typeof useGlobalSearch> }, text: string) =>
  act(() => hook.current.onChangeText(text));

beforeEach(() => {
  // Emptied in place, because the mocked functions hold on to this same array.
  mockSent.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('global search field', () => {
  // The minimum is measured on the trimmed text: '  ab  ' counts as two characters and is held
  // back. What is sent is the text as typed, so ' abc' keeps its space.
  it.each([
    ['ab', false],
    ['  ab  ', false],
    [' abc', true],
  ])('%j: sent %s, error line unless sent', (text, sends) => {
    const { result } = setup();
    typeIn(result, text);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockSent.map(({ query }) => query)).toEqual(sends ? [text] : []);
    expect(result.current.error).toBe(sends ? '' : 'Gib mindestens 3 Zeichen ein');
  });

  it('sends once, 1000 ms after the last change', () => {
    const { result } = setup();
    typeIn(result, 'Berl');
    act(() => jest.advanceTimersByTime(900));
    // This change at 900 ms starts the wait afresh, so the request goes out 1000 ms from here and
    // 'Berl' is never sent.
    typeIn(result, 'Berlin');
    act(() => jest.advanceTimersByTime(999));
    expect(mockSent).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockSent.map(({ query }) => query)).toEqual(['Berlin']);
  });

  it('cancels a running search when a longer text follows, but not when it is cut short', async () => {
    const { result, store } = setup();
    typeIn(result, 'Berlin');
    act(() => jest.advanceTimersByTime(1000));
    typeIn(result, 'Berlin M');
    // The older request is aborted as soon as the text changes, before the new one has been sent.
    expect(mockSent[0].signal?.aborted).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    typeIn(result, 'Be');
    // 'Be' is too short to search, so it cancels nothing: the answer for 'Berlin M' still fills
    // the results while the error line shows.
    expect(mockSent[1].signal?.aborted).toBe(false);
    await act(async () => mockSent[1].resolve({ users: section('m') }));
    expect(store.getState().globalSearch.results.users?.data).toEqual([{ _id: 'm' }]);
    expect(result.current.error).toBe('Gib mindestens 3 Zeichen ein');
  });

  it('clearing drops the answer of a search already sent', async () => {
    const { result, store } = setup();
    typeIn(result, 'Berlin');
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.onClear());
    await act(async () => mockSent[0].resolve({ users: section('late') }));
    expect(store.getState().globalSearch).toMatchObject({ results: {}, loading: false });
  });

  it('does not append a next page asked for older results to newer ones', async () => {
    const { result, store } = setup();
    typeIn(result, 'Berlin');
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => mockSent[0].resolve({ users: section('b1') }));
    // Page 2 for 'Berlin' becomes entry 1 and the first page for 'Bern' entry 2. The newer one is
    // answered first, so the late page would add 'b2' below 'n1' if it were not dropped.
    act(() => result.current.loadMore('users', 'Berlin', 2));
    typeIn(result, 'Bern');
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => mockSent[2].resolve({ users: section('n1') }));
    await act(async () => mockSent[1].resolve({ users: { data: [{ _id: 'b2' }], total: 12, page: 2 } }));
    expect(store.getState().globalSearch.results.users?.data).toEqual([{ _id: 'n1' }]);
    expect(store.getState().globalSearch.loading).toBe(false);
  });
});
