/*
 * Tests how the corps page hook orders its requests when a member is added. The corps service is
 * replaced by functions whose promises stay open, and each call is recorded in mockCalls. A test
 * then settles the calls by index in the order it wants, and reads the outcome from the call names
 * and the store.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createUiStore } from '../../../test/render';
import { useCorpsPage } from './useCorpsPage';

type Call = { name: string; resolve: (value: unknown) => void; reject: (error: Error) => void };
const mockCalls: Call[] = [];
/**
 * The promise settles only when a test calls the recorded resolve or reject, so answers can arrive
 * in a different order from the requests.
 */
const mockPending = (name: string) =>
  new Promise((resolve, reject) => mockCalls.push({ name, resolve, reject }));

// Jest lifts this call above the imports and allows outside variables here only if their names
// begin with "mock". The helper is looked up when a service function runs, by which time it is
// defined.
jest.mock('../../../state/corps/corpsService', () => ({
  getCorps: () => mockPending('getCorps'),
  editCorps: () => mockPending('editCorps'),
  getCorpMember: () => mockPending('members'),
  addCorpsMember: () => mockPending('add'),
  removeCorpsMember: () => mockPending('remove'),
}));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

function setup() {
  const ui = createUiStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={ui.store}>{children}</Provider>;
  return { ...renderHook(() => useCorpsPage('c1'), { wrapper }), store: ui.store };
}

const names = () => mockCalls.map(({ name }) => name);
const list = (...ids: string[]) => ({ list: ids.map((_id) => ({ _id })), total: ids.length });

beforeEach(() => {
  // Emptied in place because the tests address calls by index from 0.
  mockCalls.length = 0;
});

describe('adding a corps member', () => {
  it('reloads the members only after the add succeeded, and keeps the newest list', async () => {
    const { result, store } = setup();
    // Opening the page takes index 0 for the corps and 1 for the first member list; the add then
    // becomes 2 and the reload 3.
    expect(names()).toEqual(['getCorps', 'members']);
    act(() => result.current.handleAddCorpMember('new', 'c1'));
    expect(names()).toEqual(['getCorps', 'members', 'add']);
    await act(async () => mockCalls[2].resolve({ user: { _id: 'new' } }));
    expect(names()).toEqual(['getCorps', 'members', 'add', 'members']);
    await act(async () => mockCalls[3].resolve(list('a', 'new')));
    // The list asked for on opening the page comes last and is dropped.
    await act(async () => mockCalls[1].resolve(list('a')));
    expect(store.getState().corps.corpMembers).toEqual([{ _id: 'a' }, { _id: 'new' }]);
  });

  it('does not reload after a refused add', async () => {
    const { result } = setup();
    act(() => result.current.handleAddCorpMember('new', 'c1'));
    await act(async () => mockCalls[2].reject(new Error('Dazu fehlt Ihnen die Berechtigung')));
    expect(names()).toEqual(['getCorps', 'members', 'add']);
  });
});
