import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { captureSession, isCurrentSession } from '../session/session';

export type RequestState<T> = {
  /** The last answer; kept while a retry runs. */
  data: T | undefined;
  loading: boolean;
  failed: boolean;
  /** What the last failed request rejected with. */
  error: unknown;
  /** Sends the request again (or for the first time, when it waits for a start). */
  retry: () => void;
  /** Changes the held answer in place, after a send that alters what was loaded. */
  setData: (update: (held: T | undefined) => T | undefined) => void;
};

export type RequestOptions = {
  /** False: nothing is sent until `retry` is called. */
  start?: boolean;
};

type Held<T> = { data: T | undefined; loading: boolean; failed: boolean; error: unknown };

// A load a component keeps for itself. It is sent on mount and again whenever `deps` change; an
// answer that arrives after the component is gone, after a newer request was sent, or after the
// session it was sent in has ended is never stored.
export function useRequest<T>(
  request: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  options: RequestOptions = {},
): RequestState<T> {
  const start = options.start ?? true;
  const [held, setHeld] = useState<Held<T>>({
    data: undefined,
    loading: start,
    failed: false,
    error: undefined,
  });
  const latest = useRef(request);
  const running = useRef<AbortController | null>(null);

  useEffect(() => {
    latest.current = request;
  });

  const stop = useCallback(() => {
    running.current?.abort();
    running.current = null;
  }, []);

  const run = useCallback(() => {
    stop();
    const controller = new AbortController();
    running.current = controller;
    const mark = captureSession();
    setHeld((now) =>
      now.loading && !now.failed ? now : { ...now, loading: true, failed: false, error: undefined },
    );
    const settle = (next: (now: Held<T>) => Held<T>) => {
      if (running.current !== controller) return;
      running.current = null;
      setHeld(isCurrentSession(mark) ? next : (now) => ({ ...now, loading: false }));
    };
    new Promise<T>((resolve) => resolve(latest.current(controller.signal))).then(
      (data) => settle(() => ({ data, loading: false, failed: false, error: undefined })),
      (error: unknown) => settle((now) => ({ ...now, loading: false, failed: true, error })),
    );
  }, [stop]);

  useEffect(() => {
    // Sending is the effect's work; the loading mark goes up with it, so new deps never show the old state as settled.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (start) run();
    return stop;
    // The caller's deps name what the request depends on, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, run, stop, ...deps]);

  const setData = useCallback((update: (now: T | undefined) => T | undefined) => {
    setHeld((now) => ({ ...now, data: update(now.data) }));
  }, []);

  return { ...held, retry: run, setData };
}

export type SendOutcome<T> =
  | { status: 'sent'; data: T }
  | { status: 'failed'; error: unknown }
  /** A press while the send ran, or an answer that came after its session had ended. */
  | { status: 'ignored' };

export type SendState<A extends unknown[], T> = {
  send: (...args: A) => Promise<SendOutcome<T>>;
  sending: boolean;
  failed: boolean;
  error: unknown;
  /** Forgets the last failure. */
  reset: () => void;
};

// A press that sends: presses while it runs are ignored, and its failure is kept until the next
// send. A send is not cancelled when its screen closes; the caller hears how it ended.
export function useSend<A extends unknown[], T>(request: (...args: A) => Promise<T>): SendState<A, T> {
  const [state, setState] = useState({ sending: false, failed: false, error: undefined as unknown });
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(request);

  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((next: typeof state) => {
    if (mounted.current) setState(next);
  }, []);

  const send = useCallback(
    async (...args: A): Promise<SendOutcome<T>> => {
      if (busy.current) return { status: 'ignored' };
      busy.current = true;
      const mark = captureSession();
      update({ sending: true, failed: false, error: undefined });
      try {
        const data = await latest.current(...args);
        if (!isCurrentSession(mark)) {
          update({ sending: false, failed: false, error: undefined });
          return { status: 'ignored' };
        }
        update({ sending: false, failed: false, error: undefined });
        return { status: 'sent', data };
      } catch (error) {
        const current = isCurrentSession(mark);
        update({ sending: false, failed: current, error: current ? error : undefined });
        return current ? { status: 'failed', error } : { status: 'ignored' };
      } finally {
        busy.current = false;
      }
    },
    [update],
  );

  const reset = useCallback(() => update({ sending: false, failed: false, error: undefined }), [update]);

  return { ...state, send, reset };
}
