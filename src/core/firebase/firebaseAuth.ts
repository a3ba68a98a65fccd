import type { User, UserCredential } from 'firebase/auth';

import { loadedFirebase, loadFirebase } from './loadFirebase';

export async function signInFirebase(email: string, password: string): Promise<UserCredential> {
  return (await loadFirebase()).signInFirebase(email, password);
}

export async function signInWithCustomToken(token: string): Promise<UserCredential> {
  return (await loadFirebase()).signInWithCustomToken(token);
}

// Nobody is signed in to Firebase before its SDK has loaded.
export function currentFirebaseUser(): User | null {
  return loadedFirebase()?.currentFirebaseUser() ?? null;
}

// Never fails: a sign-out that cannot reach Firebase still ends the member's session in the app.
export async function signOutFirebase(): Promise<void> {
  await loadedFirebase()?.signOutFirebase();
}
