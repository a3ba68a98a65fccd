import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// On the web a list lays out and measures its rows in the same task that draws them. A new value
// (a new page of rows) is taken up right after the browser has drawn a frame, so that this work
// has the whole time until the next frame instead of running over it. Elsewhere the value passes
// straight through.
export function useValueAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const waits = Platform.OS === 'web' && shown !== value;
  useEffect(() => {
    if (!waits) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The task after the frame's callbacks runs once the frame has been drawn.
      timer = setTimeout(() => startTransition(() => setShown(value)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [waits, value]);
  return Platform.OS === 'web' ? shown : value;
}
