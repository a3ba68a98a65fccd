/*
 * Tells a lone tap from a quick run of taps: each tap raises a shared count and restarts one
 * timer, and the count falls back to zero when that timer runs out.
 */
import { useEffect, useRef } from 'react';

export const TAP_WINDOW_MS = 500;
const SYNC_TAPS = 7;

// One tap, then quiet: `onSingleTap`; the seventh quick tap of a run: `onSeventhTap`, once.
export function useVersionTaps(onSingleTap: () => void, onSeventhTap: () => void): () => void {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept in a ref so that a timer set before a re-render still calls the handlers of the latest
  // one.
  const handlers = useRef({ onSingleTap, onSeventhTap });
  useEffect(() => {
    handlers.current = { onSingleTap, onSeventhTap };
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return () => {
    count.current += 1;
    const reached = count.current;
    if (reached === SYNC_TAPS) handlers.current.onSeventhTap();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      count.current = 0;
      // `reached` is the count at the run's last tap: after two taps it is 2, and neither handler
      // runs.
      if (reached === 1) handlers.current.onSingleTap();
    }, TAP_WINDOW_MS);
  };
}
