import { useCallback, useEffect, useRef, useState } from 'react';

type Press = () => unknown;

// A submit button ignores taps while its request runs: while `pending` is set, and while the promise
// its handler returned is unsettled. The ref also stops a second tap that lands before the next render.
// A handler that returns no promise holds the button until the next render, and on until `pending`
// goes off again when the press turned it on (a request sent through a workflow).
export function usePendingPress(onPress: Press | undefined, pending: boolean | undefined) {
  const [running, setRunning] = useState(false);
  const [, redraw] = useState(0);
  const busy = useRef(false);
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // After every render: a held press lets go once no request of its own is running.
  useEffect(() => {
    if (!held.current || pending) return;
    held.current = false;
    busy.current = false;
  });
  const press = useCallback(() => {
    if (!onPress || pending || busy.current) return;
    busy.current = true;
    let result: unknown;
    try {
      result = onPress();
    } catch (error) {
      busy.current = false;
      throw error;
    }
    if (!result || typeof (result as Promise<unknown>).finally !== 'function') {
      held.current = true;
      redraw((count) => count + 1);
      return;
    }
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
