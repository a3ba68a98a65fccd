import {
  getDatabase,
  goOffline,
  off,
  onValue,
  push,
  ref,
  set,
  update,
  type Database,
  type DataSnapshot,
} from 'firebase/database';

import { getFirebaseAuth, getFirebaseApp } from './firebaseAuth';

// What the chat needs of the realtime database. Reads go through value listeners only:
// the demo's stand-in never answers the SDK's `get()`.
export type ChatDatabase = {
  readOnce: (path: string) => Promise<unknown>;
  // `onEnd` runs when `stopListening` ends the listener; the returned function ends only this one.
  listen: (
    path: string,
    onChange: (value: unknown) => void,
    onError: (error: Error) => void,
    onEnd: () => void,
  ) => () => void;
  // Ends every listener on the path, whoever started it.
  stopListening: (path: string) => void;
  // Adds one child with a generated key under each path, all in one write: all are stored or none.
  addChildren: (children: { path: string; value: unknown }[]) => Promise<void>;
  setValue: (path: string, value: unknown) => Promise<void>;
};

let database: Database | null = null;
const ends = new Map<string, Set<() => void>>();

function db(): Database {
  // Auth first, so that the database sends the signed-in member's token with every request.
  getFirebaseAuth();
  database ??= getDatabase(getFirebaseApp());
  return database;
}

export const firebaseDatabase: ChatDatabase = {
  readOnce(path) {
    return new Promise((resolve, reject) => {
      onValue(ref(db(), path), (snapshot: DataSnapshot) => resolve(snapshot.val()), reject, {
        onlyOnce: true,
      });
    });
  },
  listen(path, onChange, onError, onEnd) {
    const target = ref(db(), path);
    const registered = ends.get(path) ?? new Set();
    ends.set(path, registered);
    registered.add(onEnd);
    const unsubscribe = onValue(target, (snapshot) => onChange(snapshot.val()), onError);
    return () => {
      registered.delete(onEnd);
      unsubscribe();
    };
  },
  stopListening(path) {
    off(ref(db(), path), 'value');
    const registered = ends.get(path);
    ends.delete(path);
    registered?.forEach((end) => end());
  },
  addChildren(children) {
    const changes: Record<string, unknown> = {};
    for (const { path, value } of children) changes[`${path}/${push(ref(db(), path)).key}`] = value;
    return update(ref(db()), changes);
  },
  setValue(path, value) {
    return set(ref(db(), path), value);
  },
};

// Ends the SDK's connection, so that a test run can exit.
export function closeDatabase(): void {
  if (database) goOffline(database);
  database = null;
  ends.clear();
}
