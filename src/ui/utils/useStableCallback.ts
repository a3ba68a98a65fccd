import { useCallback, useLayoutEffect, useRef } from 'react';

// The same function for the life of the component, calling the newest one it was given: list rows
// that take it are not drawn again because a parent made a new one.
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
