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
