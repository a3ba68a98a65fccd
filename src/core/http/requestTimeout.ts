// How long any request may wait for its whole answer before it counts as lost.
export const REQUEST_TIMEOUT_MS = 30_000;

// What the platform's fetch rejects with when the connection is lost; a time-out takes the same road.
export function lostConnection(): TypeError {
  return new TypeError('Network request failed');
}

// Runs `work` with a signal that aborts after `ms` or when the caller's signal does; past the time
// the call rejects with `onTimeout()` even if the transport ignores the abort.
export function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  callerSignal: AbortSignal | undefined,
  onTimeout: () => unknown,
  ms: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(onTimeout());
      abort();
    }, ms);
  });
  return Promise.race([work(controller.signal), timeout]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  });
}
