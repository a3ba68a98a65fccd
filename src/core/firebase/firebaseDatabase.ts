/*
 * Lets callers use the database before its SDK has loaded. Reads and writes simply await the
 * loader, but listen must return a stop function at once, so it parks the listener by path until
 * the load settles. Stopping works through that map before then and through the SDK afterwards.
 */
import type { ChatDatabase } from './chatDatabase';
import { loadedFirebase, loadFirebase } from './loadFirebase';

export type { ChatDatabase, ChatQuery } from './chatDatabase';

// Listeners asked for while the SDK loads, by path, so that `stopListening` ends them too.
const waiting = new Map<string, Set<() => void>>();

export const firebaseDatabase: ChatDatabase = {
  async readOnce(path, query) {
    return (await loadFirebase()).sdkDatabase.readOnce(path, query);
  },
  listen(path, onChange, onError, onEnd, query) {
    let ended = false;
    let stop: (() => void) | null = null;
    const endWaiting = () => {
      ended = true;
      onEnd();
    };
    const registered = waiting.get(path) ?? new Set();
    waiting.set(path, registered);
    registered.add(endWaiting);
    const leaveWaiting = () => {
      registered.delete(endWaiting);
      // stopListening may have dropped this set and a newer listen put another under the same
      // path; the identity check keeps that one.
      if (registered.size === 0 && waiting.get(path) === registered) waiting.delete(path);
    };
    loadFirebase().then(
      (sdk) => {
        leaveWaiting();
        // Without a query the SDK gets four arguments, not a trailing undefined.
        if (!ended) stop = sdk.sdkDatabase.listen(path, onChange, onError, onEnd, ...(query ? [query] : []));
      },
      (error: unknown) => {
        leaveWaiting();
        if (!ended) onError(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      ended = true;
      leaveWaiting();
      stop?.();
    };
  },
  stopListening(path) {
    const registered = waiting.get(path);
    // Removed before the callbacks run, so a listener that onEnd registers again lands in a new
    // set this loop does not visit.
    waiting.delete(path);
    registered?.forEach((end) => end());
    loadedFirebase()?.sdkDatabase.stopListening(path);
  },
  async newKey(path) {
    return (await loadFirebase()).sdkDatabase.newKey(path);
  },
  async update(changes) {
    return (await loadFirebase()).sdkDatabase.update(changes);
  },
  async setValue(path, value) {
    return (await loadFirebase()).sdkDatabase.setValue(path, value);
  },
};
