/*
 * Tests two hooks around a request: `useRequest`, which loads by itself and can retry, and
 * `useSend`, which sends when told to. Requests are held open by `pendingRequests`, so each test
 * decides when and in which order they settle. Many cases turn on timing: an answer may come after
 * a retry, an unmount or the end of the session it was sent in, and must then leave no trace.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endSession, startSession } from '../session/session';
import { useRequest, useSend, type SendOutcome } from './useRequest';

type Pending = { resolve: (value: string) => void; reject: (error: unknown) => void; signal?: AbortSignal };

/**
 * `calls[n]` belongs to the n-th request sent, counted from 0, and stays pending until the test
 * settles it. The signal is kept so that a test can see the abort.
 */
function pendingRequests() {
  const calls: Pending[] = [];
  const request = jest.fn(
    (signal?: AbortSignal) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject, signal });
      }),
  );
  return { calls, request };
}

/**
 * An empty async `act` lets waiting promise callbacks run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});

beforeEach(() => startSession({ token: 'token-a', userId: 'member-a' }));
afterEach(() => endSession());

describe('useRequest', () => {
  type Row = {
    /**
     * `steps` runs while the first request is pending, and `sent` counts all requests, so an
     * unexpected extra one fails the row.
     */
    name: string;
    steps: (calls: Pending[], view: { retry: () => void; unmount: () => void }) => Promise<void> | void;
    expected: { data: string | undefined; loading: boolean; failed: boolean };
    sent: number;
  };
  const rows: Row[] = [
    {
      name: 'stores the answer',
      steps: (calls) => calls[0].resolve('answer'),
      expected: { data: 'answer', loading: false, failed: false },
      sent: 1,
    },
    {
      name: 'marks a failure, and a retry loads again',
      steps: async (calls, view) => {
        calls[0].reject(new Error('502'));
        // The failure has to land before the retry, and the retry is wrapped in `act` so that
        // `calls[1]` exists on the next line.
        await settle();
        act(() => view.retry());
        calls[1].resolve('second');
      },
      expected: { data: 'second', loading: false, failed: false },
      sent: 2,
    },
    {
      name: 'drops the answer of a session that ended before it came',
      steps: (calls) => {
        // The session changes while the request is open. The answer of the first member must not
        // show up for the second, and `loading` must still end.
        endSession();
        startSession({ token: 'token-b', userId: 'member-b' });
        calls[0].resolve('answer of member a');
      },
      expected: { data: undefined, loading: false, failed: false },
      sent: 1,
    },
    {
      name: 'drops the failure of a session that ended before it came',
      steps: (calls) => {
        endSession();
        calls[0].reject(new Error('401'));
      },
      expected: { data: undefined, loading: false, failed: false },
      sent: 1,
    },
    {
      name: 'keeps only the answer of the newest request',
      steps: async (calls, view) => {
        act(() => view.retry());
        // The newer request is answered first and the older one last, so a hook that simply kept
        // the last arrival would show `older`.
        calls[1].resolve('newer');
        await settle();
        calls[0].resolve('older');
      },
      expected: { data: 'newer', loading: false, failed: false },
      sent: 2,
    },
  ];

  it.each(rows)('$name', async ({ steps, expected, sent }) => {
    const { calls, request } = pendingRequests();
    const { result, unmount } = renderHook(() => useRequest(request, []));
    expect(result.current).toMatchObject({ loading: true, failed: false });
    // `retry` is looked up at the time of the call, so a step uses the function of the latest
    // render.
    await steps(calls, { retry: () => result.current.retry(), unmount });
    await settle();
    expect(result.current).toMatchObject(expected);
    expect(request).toHaveBeenCalledTimes(sent);
  });

  it('aborts the request when the component goes, and stores nothing of it', async () => {
    const { calls, request } = pendingRequests();
    // Gets one entry per render. An unchanged length after the late answer shows that no further
    // render took place.
    const seen: unknown[] = [];
    const { result, unmount } = renderHook(() => {
      const state = useRequest(request, []);
      seen.push(state.data);
      return state;
    });
    const rendersBefore = seen.length;
    unmount();
    expect(calls[0].signal?.aborted).toBe(true);
    calls[0].resolve('late');
    await settle();
    expect(seen).toHaveLength(rendersBefore);
    expect(result.current.data).toBeUndefined();
  });

  it('sends again when its deps change, and waits for a start when asked to', async () => {
    const { calls, request } = pendingRequests();
    // The request function is a new one on each render, so what sends again is a change of `id` or
    // `start`, not of the function.
    const { result, rerender } = renderHook(
      ({ id, start }: { id: string; start: boolean }) => useRequest(() => request(), [id], { start }),
      {
        initialProps: { id: 'a', start: false },
      },
    );
    expect(result.current.loading).toBe(false);
    expect(request).not.toHaveBeenCalled();
    // A retry sends even while `start` is false.
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    calls[0].resolve('a');
    await settle();
    rerender({ id: 'b', start: true });
    // The data of `a` stays visible while `b` loads; it is replaced only by the next answer.
    expect(result.current).toMatchObject({ data: 'a', loading: true });
    calls[1].resolve('b');
    await settle();
    expect(result.current).toMatchObject({ data: 'b', loading: false });
  });
});

describe('useSend', () => {
  it('ignores presses while a send runs and reports how each send ended', async () => {
    const { calls, request } = pendingRequests();
    const { result } = renderHook(() => useSend(request));
    // Start values for the compiler, which cannot see that the `act` callback assigns both before
    // they are read.
    let first: Promise<SendOutcome<string>> = Promise.resolve({ status: 'ignored' });
    let second = first;
    // Both presses use the `send` of the same render, before `sending` could show in the result,
    // so the second must be turned away without a new render.
    act(() => {
      first = result.current.send();
      second = result.current.send();
    });
    expect(result.current.sending).toBe(true);
    await expect(second).resolves.toEqual({ status: 'ignored' });
    expect(request).toHaveBeenCalledTimes(1);

    calls[0].reject(new Error('502'));
    await act(async () => {
      // A failed send resolves with a status and does not reject, so callers need no `catch`.
      await expect(first).resolves.toMatchObject({ status: 'failed' });
    });
    expect(result.current).toMatchObject({ sending: false, failed: true });

    let third: Promise<unknown> = Promise.resolve();
    act(() => {
      third = result.current.send();
    });
    // The old failure is cleared as soon as the new send starts, not when it ends.
    expect(result.current.failed).toBe(false);
    calls[1].resolve('done');
    await act(async () => {
      await expect(third).resolves.toEqual({ status: 'sent', data: 'done' });
    });
    expect(result.current).toMatchObject({ sending: false, failed: false });
  });

  it.each([
    ['an answer', (call: Pending) => call.resolve('late')],
    ['a failure', (call: Pending) => call.reject(new Error('401'))],
  ])('drops %s that comes after its session ended', async (_name, end) => {
    const { calls, request } = pendingRequests();
    const { result } = renderHook(() => useSend(request));
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.send();
    });
    // The session ends while the send is open. Either ending then reports `ignored`, and `sending`
    // goes back to false so that the next press is possible.
    endSession();
    end(calls[0]);
    await act(async () => {
      await expect(outcome).resolves.toEqual({ status: 'ignored' });
    });
    expect(result.current).toMatchObject({ sending: false, failed: false });
  });
});
