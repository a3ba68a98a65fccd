type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Runs `run` once the screen drawn now has reached the display and the browser has a moment (at
// the latest `IDLE_TIMEOUT_MS` after that frame). Returns a function that cancels a run not started.
const IDLE_TIMEOUT_MS = 300;

export function afterFirstPaint(run: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal;
  let cancelLater = () => undefined as void;
  const frame = requestAnimationFrame(() => {
    if (requestIdleCallback && cancelIdleCallback) {
      const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancelLater = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(run, 0);
      cancelLater = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
