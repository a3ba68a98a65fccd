type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Runs `run` when the thread has a moment, at the latest after `timeoutMs`. Returns the cancel.
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

// Runs `run` once the screen drawn now has reached the display and the thread has a moment (at
// the latest `IDLE_TIMEOUT_MS` after that frame). Returns a function that cancels a run not started.
const IDLE_TIMEOUT_MS = 300;

export function afterFirstPaint(run: () => void): () => void {
  let cancelLater = () => undefined as void;
  const frame = requestAnimationFrame(() => {
    cancelLater = whenIdle(run, IDLE_TIMEOUT_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
