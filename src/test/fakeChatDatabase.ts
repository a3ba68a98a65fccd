/*
 * State sits in module variables shared by all users of the fake until `reset` replaces it. A
 * write changes the tree first and then calls the touched listeners synchronously. Single reads
 * and listener values both pass through `answer`, which applies the query and logs the read, while
 * `value` looks at the tree without logging. Values are copied on their way in and out, so a
 * caller that changes its object can't change the tree.
 */
import type { ChatDatabase, ChatQuery } from '../core/firebase/firebaseDatabase';

// An in-memory stand-in for the chat's realtime-database module: one tree, value listeners that
// hear every change below their path, generated keys that sort in the order they were made, and
// refusals by path prefix (as the database's rules would refuse). Queries answer as the database
// does; `reads` records every read with the number of children it sent.
type Listener = { path: string; onChange: (value: unknown) => void; onEnd: () => void; query?: ChatQuery };
type Operation = 'read' | 'write';

let tree: Record<string, unknown> = {};
let listeners: Listener[] = [];
let refusals: { prefix: string; operation: Operation }[] = [];
let counter = 0;

const segments = (path: string) => path.split('/').filter(Boolean);
/**
 * Undefined is passed through because JSON.stringify returns no text for it, and JSON.parse would
 * throw.
 */
const clone = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

function valueAt(path: string): unknown {
  let node: unknown = tree;
  for (const segment of segments(path)) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Record<string, unknown>)[segment];
  }
  return node === undefined ? null : clone(node);
}

// Generated keys sort as text, which is all the chat's key order needs.
function applyQuery(value: unknown, query?: ChatQuery): unknown {
  if (!query || value === null || typeof value !== 'object') return value;
  let entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  if ('orderByKey' in query) {
    const before = query.endBefore;
    if (before !== undefined) entries = entries.filter(([key]) => key < before);
    // With five entries and a limit of 2 the slice starts at 3 and keeps the last two keys. With
    // three entries and a limit of 5, Math.max turns -2 into 0; a negative start would count from
    // the end and lose the first entry.
    entries = entries.slice(Math.max(0, entries.length - query.limitToLast));
  } else {
    entries = entries.filter(
      ([, child]) =>
        typeof child === 'object' &&
        child !== null &&
        (child as Record<string, unknown>)[query.orderByChild] === query.equalTo,
    );
  }
  return entries.length === 0 ? null : Object.fromEntries(entries);
}

function answer(path: string, query?: ChatQuery): unknown {
  const value = applyQuery(valueAt(path), query);
  fakeChatDatabase.reads.push({
    path,
    query,
    children: value && typeof value === 'object' ? Object.keys(value).length : 0,
  });
  return value;
}

function refused(path: string, operation: Operation): Error | null {
  // The slash added to both sides makes the prefix match whole segments: `rooms/1` covers
  // `rooms/1/name` but not `rooms/10`.
  const hit = refusals.find((r) => r.operation === operation && `${path}/`.startsWith(`${r.prefix}/`));
  return hit
    ? Object.assign(new Error('PERMISSION_DENIED: Permission denied'), { code: 'PERMISSION_DENIED' })
    : null;
}

// One value per listener and write, however many of the write's paths lie below it.
function notify(...changed: string[]) {
  // Loops over a copy, so a listener added by a callback, which has already had its first value
  // from `listen`, is not called again in this round.
  for (const listener of [...listeners]) {
    const a = `${listener.path}/`;
    // Matches in both directions: a write to `rooms/a` reaches listeners on `rooms` and on
    // `rooms/a/name`, but not one on `rooms/ab`.
    const touched = changed.some((path) => a.startsWith(`${path}/`) || `${path}/`.startsWith(a));
    if (touched) listener.onChange(answer(listener.path, listener.query));
  }
}

function write(path: string, value: unknown, quiet = false) {
  const parts = segments(path);
  let node = tree as Record<string, unknown>;
  for (const segment of parts.slice(0, -1)) {
    // A missing parent, or one holding a plain value, becomes an object, so that a deep path can
    // be written into an empty tree.
    if (node[segment] === null || typeof node[segment] !== 'object') node[segment] = {};
    node = node[segment] as Record<string, unknown>;
  }
  node[parts[parts.length - 1]] = clone(value);
  if (!quiet) notify(path);
}

export const fakeChatDatabase: ChatDatabase & {
  reset: (seed?: Record<string, unknown>) => void;
  refuse: (prefix: string, operation: Operation) => void;
  value: (path: string) => unknown;
  listenerCount: (path: string) => number;
  writes: string[];
  reads: { path: string; query?: ChatQuery; children: number }[];
  // Holds answers of reads until `release`, which answers them and stops holding (an answer that arrives late).
  holdReads: boolean;
  release: () => void;
  // How many reads wait for `release`.
  heldReads: number;
} = {
  writes: [],
  reads: [],
  holdReads: false,
  release: () => undefined,
  heldReads: 0,
  reset(seed = {}) {
    tree = clone(seed);
    listeners = [];
    refusals = [];
    this.writes = [];
    this.reads = [];
    this.holdReads = false;
    this.release = () => undefined;
    this.heldReads = 0;
  },
  refuse(prefix, operation) {
    refusals.push({ prefix, operation });
  },
  value: valueAt,
  listenerCount: (path) => listeners.filter((l) => l.path === path).length,
  readOnce(path, query) {
    const error = refused(path, 'read');
    // The refusal is settled when the read is made, but the value is taken when this runs, so a
    // held read answers with the tree as it stands at `release`.
    const read = () => (error ? Promise.reject(error) : Promise.resolve(answer(path, query)));
    if (!fakeChatDatabase.holdReads) return read();
    fakeChatDatabase.heldReads += 1;
    return new Promise((resolve, reject) => {
      const previous = fakeChatDatabase.release;
      // Each held read wraps the release before it, so one call answers them all, oldest first.
      // Holding ends before any of them is answered.
      fakeChatDatabase.release = () => {
        fakeChatDatabase.holdReads = false;
        fakeChatDatabase.heldReads = 0;
        previous();
        read().then(resolve, reject);
      };
    });
  },
  listen(path, onChange, onError, onEnd, query) {
    const error = refused(path, 'read');
    if (error) {
      onError(error);
      return () => undefined;
    }
    const listener = { path, onChange, onEnd, query };
    listeners.push(listener);
    // The first value arrives synchronously, before the caller has the function that unsubscribes.
    onChange(answer(path, query));
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
  stopListening(path) {
    const ended = listeners.filter((l) => l.path === path);
    // Removed before `onEnd` is called, so a listener that an `onEnd` callback adds on the same
    // path stays registered.
    listeners = listeners.filter((l) => l.path !== path);
    ended.forEach((l) => l.onEnd());
  },
  async newKey() {
    // `reset` leaves the counter alone, so keys don't repeat from one test to the next. The
    // padding keeps text order equal to number order: without it, 10 would sort before 9.
    counter += 1;
    return `-K${String(counter).padStart(8, '0')}`;
  },
  async update(changes) {
    const error = Object.keys(changes)
      .map((path) => refused(path, 'write'))
      .find(Boolean);
    // All paths are checked before the first write, so a refused update leaves the tree, `writes`
    // and the listeners untouched.
    if (error) throw error;
    for (const [path, value] of Object.entries(changes)) {
      fakeChatDatabase.writes.push(path);
      // Written quietly; the single notify after the loop shows listeners the whole update, not a
      // half-applied one.
      write(path, value, true);
    }
    notify(...Object.keys(changes));
  },
  async setValue(path, value) {
    const error = refused(path, 'write');
    if (error) throw error;
    fakeChatDatabase.writes.push(path);
    write(path, value);
  },
};
