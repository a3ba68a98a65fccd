import { useCallback, useEffect, useRef, useState } from 'react';

type Press = () => unknown;

// A submit button ignores taps while its request runs: while `pending` is set, and while the promise
// its handler returned is unsettled. The ref also stops a second tap that lands before the next render.
export function usePendingPress(onPress: Press | undefined, pending: boolean | undefined) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const press = useCallback(() => {
    if (!onPress || pending || busy.current) return;
    const result = onPress();
    if (!result || typeof (result as Promise<unknown>).finally !== 'function') return;
    busy.current = true;
    setRunning(true);
    void (result as Promise<unknown>)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        if (mounted.current) setRunning(false);
      });
  }, [onPress, pending]);
  return { press, busy: Boolean(pending) || running };
}
