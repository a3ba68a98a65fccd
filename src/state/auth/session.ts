import { storage } from '../../core/storage/storage';
import { secureStore } from '../../platform/secureStore';

export const PASSWORD_KEY = 'password';

// Keys a sign-out deletes; `userLang`, `email` and `device` stay.
const SESSION_KEYS = ['showMapAlert', 'userID', 'token', 'firebaseID'] as const;

// An absent value removes the key, so that nothing of an earlier member is left under it.
export function storeText(key: string, value: unknown): void {
  if (typeof value === 'string' && value !== '') storage.set(key, value);
  else storage.delete(key);
}

export function forgetSession(): void {
  for (const key of SESSION_KEYS) storage.delete(key);
}

export function storePassword(password: string): Promise<void> {
  return secureStore.setItem(PASSWORD_KEY, password);
}

// The stored password only pre-fills the sign-in form; failing to delete it must not stop a sign-out.
export async function forgetPassword(): Promise<void> {
  try {
    await secureStore.deleteItem(PASSWORD_KEY);
  } catch (error) {
    console.log('Deleting the stored password failed', error instanceof Error ? error.message : '');
  }
}
