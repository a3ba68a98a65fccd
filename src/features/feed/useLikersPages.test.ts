/*
 * Runs the hook with a mocked dispatch and reads from its calls which pages were asked for, on
 * opening, at the end of the list and after reopening.
 */
import { renderHook } from '@testing-library/react-native';

import { useLikersPages } from './useLikersPages';

const mockDispatch = jest.fn();
// Jest moves this call above the imports and accepts an outside variable in it only if its name
// starts with "mock".
jest.mock('../../core/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));

/**
 * Defined once, since the hook's effect depends on it: a new function at each draw would ask for
 * page 1 again.
 */
const request = (id: string, page: number, pageSize: number) => ({ type: 'likers', id, page, pageSize });
const pagesAsked = () => mockDispatch.mock.calls.map(([action]) => (action as { page: number }).page);

type Props = Parameters<typeof useLikersPages>[0];
const base: Props = { showModal: true, id: 'p1', loaded: 10, total: 25, isLoading: false, request };

beforeEach(() => mockDispatch.mockClear());

describe('useLikersPages', () => {
  it('asks for the first page on opening and the following ones at the end of the list', () => {
    const { result } = renderHook(() => useLikersPages(base));
    result.current();
    result.current();
    // loaded stays at 10 throughout, so the page numbers come from the hook's own counter.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'likers', id: 'p1', page: 1, pageSize: 10 });
  });

  it('starts again from the first page when opened anew', () => {
    const { result, rerender } = renderHook((props: Props) => useLikersPages(props), { initialProps: base });
    result.current();
    rerender({ ...base, showModal: false });
    rerender(base);
    result.current();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it.each([
    ['all are loaded', { loaded: 25 }],
    ['a page is on its way', { isLoading: true }],
  ])('asks for no further page when %s', (_, change) => {
    // Opening asks for page 1 regardless of these values; only the returned function checks them.
    const { result } = renderHook(() => useLikersPages({ ...base, ...change }));
    result.current();
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks for nothing while closed', () => {
    renderHook(() => useLikersPages({ ...base, showModal: false }));
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
