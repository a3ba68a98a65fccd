import type { ChatDatabase } from '../core/firebase/firebaseDatabase';

// An in-memory stand-in for the chat's realtime-database module: one tree, value listeners that
// hear every change below their path, generated keys that sort in the order they were made, and
// refusals by path prefix (as the database's rules would refuse).
type Listener = { path: string; onChange: (value: unknown) => void; onEnd: () => void };
type Operation = 'read' | 'write';

let tree: Record<string, unknown> = {};
let listeners: Listener[] = [];
let refusals: { prefix: string; operation: Operation }[] = [];
let counter = 0;

const segments = (path: string) => path.split('/').filter(Boolean);
const clone = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

function valueAt(path: string): unknown {
  let node: unknown = tree;
  for (const segment of segments(path)) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Record<string, unknown>)[segment];
  }
  return node === undefined ? null : clone(node);
}

function refused(path: string, operation: Operation): Error | null {
  const hit = refusals.find((r) => r.operation === operation && `${path}/`.startsWith(`${r.prefix}/`));
  return hit
    ? Object.assign(new Error('PERMISSION_DENIED: Permission denied'), { code: 'PERMISSION_DENIED' })
    : null;
}

function notify(changed: string) {
  for (const listener of [...listeners]) {
    const a = `${listener.path}/`;
    const b = `${changed}/`;
    if (a.startsWith(b) || b.startsWith(a)) listener.onChange(valueAt(listener.path));
  }
}

function write(path: string, value: unknown) {
  const parts = segments(path);
  let node = tree as Record<string, unknown>;
  for (const segment of parts.slice(0, -1)) {
    if (node[segment] === null || typeof node[segment] !== 'object') node[segment] = {};
    node = node[segment] as Record<string, unknown>;
  }
  node[parts[parts.length - 1]] = clone(value);
  notify(path);
}

export const fakeChatDatabase: ChatDatabase & {
  reset: (seed?: Record<string, unknown>) => void;
  refuse: (prefix: string, operation: Operation) => void;
  value: (path: string) => unknown;
  listenerCount: (path: string) => number;
  writes: string[];
  // Holds answers of reads until `release` (an answer that arrives late).
  holdReads: boolean;
  release: () => void;
} = {
  writes: [],
  holdReads: false,
  release: () => undefined,
  reset(seed = {}) {
    tree = clone(seed);
    listeners = [];
    refusals = [];
    this.writes = [];
    this.holdReads = false;
    this.release = () => undefined;
  },
  refuse(prefix, operation) {
    refusals.push({ prefix, operation });
  },
  value: valueAt,
  listenerCount: (path) => listeners.filter((l) => l.path === path).length,
  readOnce(path) {
    const error = refused(path, 'read');
    const answer = () => (error ? Promise.reject(error) : Promise.resolve(valueAt(path)));
    if (!fakeChatDatabase.holdReads) return answer();
    return new Promise((resolve, reject) => {
      const previous = fakeChatDatabase.release;
      fakeChatDatabase.release = () => {
        previous();
        answer().then(resolve, reject);
      };
    });
  },
  listen(path, onChange, onError, onEnd) {
    const error = refused(path, 'read');
    if (error) {
      onError(error);
      return () => undefined;
    }
    const listener = { path, onChange, onEnd };
    listeners.push(listener);
    onChange(valueAt(path));
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
  stopListening(path) {
    const ended = listeners.filter((l) => l.path === path);
    listeners = listeners.filter((l) => l.path !== path);
    ended.forEach((l) => l.onEnd());
  },
  async addChildren(children) {
    const error = children.map(({ path }) => refused(path, 'write')).find(Boolean);
    if (error) throw error;
    for (const { path, value } of children) {
      counter += 1;
      const key = `-K${String(counter).padStart(8, '0')}`;
      fakeChatDatabase.writes.push(`${path}/${key}`);
      write(`${path}/${key}`, value);
    }
  },
  async setValue(path, value) {
    const error = refused(path, 'write');
    if (error) throw error;
    fakeChatDatabase.writes.push(path);
    write(path, value);
  },
};
