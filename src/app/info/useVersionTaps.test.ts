/*
 * Drives the hook with fake timers, so that a run of taps and the quiet after it take no real
 * time, and compares how often each handler ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TAP_WINDOW_MS, useVersionTaps } from './useVersionTaps';

describe('useVersionTaps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function tap(times: number, gap = TAP_WINDOW_MS - 1) {
    const store = jest.fn();
    const sync = jest.fn();
    const { result } = renderHook(() => useVersionTaps(store, sync));
    for (let i = 0; i < times; i += 1) {
      act(() => result.current());
      // The default gap of 499 ms ends just before the window does, so the next tap joins the run;
      // a gap of 500 lets the timer fire first.
      act(() => jest.advanceTimersByTime(gap));
    }
    act(() => jest.advanceTimersByTime(TAP_WINDOW_MS));
    return { store: store.mock.calls.length, sync: sync.mock.calls.length };
  }

  it.each([
    [1, 1, 0],
    [2, 0, 0],
    [6, 0, 0],
    [7, 0, 1],
    [14, 0, 1],
  ])('%i quick taps: store %i, sync %i', (times, store, sync) => {
    expect(tap(times)).toEqual({ store, sync });
  });

  it('counts taps further apart than the window as single taps', () => {
    expect(tap(7, TAP_WINDOW_MS)).toEqual({ store: 7, sync: 0 });
  });
});
