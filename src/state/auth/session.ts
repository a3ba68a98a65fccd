import { endSession } from '../../core/session';
import { storage } from '../../core/storage/storage';
import { secureStore } from '../../platform/secureStore';
import { log } from '../../core/logging/log';

const PASSWORD_KEY = 'password';
const EMAIL_KEY = 'email';

// A server field that is not a text stores nothing: the session key is removed instead.
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A sign-out ends the session and drops the map notice; `userLang`, `email` and `device` stay.
export function forgetSession(): void {
  storage.delete('showMapAlert');
  endSession();
}

// The sign-in form is pre-filled only from the pair, so both go into the secure store together.
export async function storeCredentials(email: string, password: string): Promise<void> {
  await secureStore.setItem(EMAIL_KEY, email);
  await secureStore.setItem(PASSWORD_KEY, password);
}

// The stored pair only pre-fills the sign-in form; failing to delete it must not stop a sign-out.
export async function forgetPassword(): Promise<void> {
  try {
    await secureStore.deleteItem(PASSWORD_KEY);
    await secureStore.deleteItem(EMAIL_KEY);
  } catch (error) {
    log('Deleting the stored password failed', error instanceof Error ? error.message : '');
  }
}
