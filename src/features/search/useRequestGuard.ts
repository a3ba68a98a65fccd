import { useCallback, useEffect, useMemo, useRef } from 'react';

type Abortable = { abort: () => void };

// Requests of one list whose answers are still wanted. Dropping them aborts their thunks, so an
// answer that arrives later is never written into the list.
export function useRequestGuard() {
  const running = useRef(new Set<Abortable>());
  const track = useCallback(<P extends Abortable & PromiseLike<unknown>>(request: P): P => {
    running.current.add(request);
    const done = () => running.current.delete(request);
    request.then(done, done);
    return request;
  }, []);
  const dropAll = useCallback(() => {
    const held = [...running.current];
    running.current.clear();
    held.forEach((request) => request.abort());
  }, []);
  useEffect(() => () => running.current.clear(), []);
  return useMemo(() => ({ track, dropAll }), [track, dropAll]);
}
