import { useCallback, useMemo, useRef } from 'react';

type Abortable = { abort: () => void };

// Lists that outlive their screen share their set, so a screen built anew still drops what the
// one before it sent.
const shared = new Map<string, Set<Abortable>>();

function setFor(key: string): Set<Abortable> {
  let held = shared.get(key);
  if (!held) {
    held = new Set();
    shared.set(key, held);
  }
  return held;
}

// Requests of one list whose answers are still wanted. Dropping them aborts their thunks, so an
// answer that arrives later is never written into the list.
export function useRequestGuard(key?: string) {
  const own = useRef<Set<Abortable> | null>(null);
  const running = useCallback(() => {
    if (key) return setFor(key);
    own.current ??= new Set();
    return own.current;
  }, [key]);
  const track = useCallback(
    <P extends Abortable & PromiseLike<unknown>>(request: P): P => {
      const held = running();
      held.add(request);
      const done = () => held.delete(request);
      request.then(done, done);
      return request;
    },
    [running],
  );
  const dropAll = useCallback(() => {
    const held = running();
    const requests = [...held];
    held.clear();
    requests.forEach((request) => request.abort());
  }, [running]);
  return useMemo(() => ({ track, dropAll }), [track, dropAll]);
}
