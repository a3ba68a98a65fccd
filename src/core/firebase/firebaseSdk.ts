// The Firebase SDK itself, loaded on demand through firebaseAuth.ts and firebaseDatabase.ts.
import {
  endBefore,
  equalTo,
  getDatabase,
  goOffline,
  limitToLast,
  off,
  onValue,
  orderByChild,
  orderByKey,
  push,
  query,
  ref,
  set,
  update,
  type Database,
  type DataSnapshot,
  type Query,
} from 'firebase/database';
import { deleteApp, getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithCustomToken as signInWithCustomTokenSdk,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

import type { ChatDatabase, ChatQuery } from './chatDatabase';
import { firebaseSettings } from './firebaseSettings';
import { log } from '../logging/log';

let auth: Auth | null = null;

// One app per run, made on first use so that tests can change the build settings before it.
export function getFirebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp(firebaseSettings().options);
}

// Kept in memory only: the server's token decides whether a member is signed in, and the chat
// signs in again with a custom token when it needs Firebase, so no Firebase session outlives a run.
export function getFirebaseAuth(): Auth {
  if (auth) return auth;
  const { authEmulatorHost } = firebaseSettings();
  const created = initializeAuth(getFirebaseApp(), { persistence: inMemoryPersistence });
  if (authEmulatorHost) connectAuthEmulator(created, `http://${authEmulatorHost}`, { disableWarnings: true });
  auth = created;
  return created;
}

/** @public Reached through the loaded module (`loadedFirebase()`), which knip cannot follow. */
export function signInFirebase(email: string, password: string): Promise<UserCredential> {
  return signInWithEmailAndPassword(getFirebaseAuth(), email, password);
}

export function signInWithCustomToken(token: string): Promise<UserCredential> {
  return signInWithCustomTokenSdk(getFirebaseAuth(), token);
}

export function currentFirebaseUser(): User | null {
  return auth?.currentUser ?? null;
}

// Never fails: a sign-out that cannot reach Firebase still ends the member's session in the app.
/** @public Reached through the loaded module (`loadedFirebase()`), which knip cannot follow. */
export async function signOutFirebase(): Promise<void> {
  if (!auth) return;
  try {
    await signOut(auth);
  } catch (error) {
    log('Signing out of Firebase failed', error instanceof Error ? error.message : '');
  }
}

// Ends the SDK's work, so that a test run can exit.
export async function closeFirebase(): Promise<void> {
  await signOutFirebase();
  auth = null;
  await Promise.all(getApps().map((app) => deleteApp(app)));
}

let database: Database | null = null;
const ends = new Map<string, Set<() => void>>();

function db(): Database {
  // Auth first, so that the database sends the signed-in member's token with every request.
  getFirebaseAuth();
  database ??= getDatabase(getFirebaseApp());
  return database;
}

function target(path: string, wanted?: ChatQuery): Query {
  const at = ref(db(), path);
  if (!wanted) return at;
  if ('orderByKey' in wanted) {
    const before = wanted.endBefore === undefined ? [] : [endBefore(wanted.endBefore)];
    return query(at, orderByKey(), ...before, limitToLast(wanted.limitToLast));
  }
  return query(at, orderByChild(wanted.orderByChild), equalTo(wanted.equalTo));
}

/** @public Reached through the loaded module (`loadedFirebase()`), which knip cannot follow. */
export const sdkDatabase: ChatDatabase = {
  readOnce(path, wanted) {
    return new Promise((resolve, reject) => {
      onValue(target(path, wanted), (snapshot: DataSnapshot) => resolve(snapshot.val()), reject, {
        onlyOnce: true,
      });
    });
  },
  listen(path, onChange, onError, onEnd, wanted) {
    const registered = ends.get(path) ?? new Set();
    ends.set(path, registered);
    registered.add(onEnd);
    const unsubscribe = onValue(target(path, wanted), (snapshot) => onChange(snapshot.val()), onError);
    return () => {
      registered.delete(onEnd);
      unsubscribe();
    };
  },
  stopListening(path) {
    // Off at the path itself ends the listeners of its queries too.
    off(ref(db(), path), 'value');
    const registered = ends.get(path);
    ends.delete(path);
    registered?.forEach((end) => end());
  },
  async newKey(path) {
    return push(ref(db(), path)).key ?? '';
  },
  update(changes) {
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
