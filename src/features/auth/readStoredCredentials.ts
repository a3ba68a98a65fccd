import { storage } from '../../core/storage';
import { secureStore } from '../../platform/secureStore';

export type StoredCredentials = { email: string; password: string };

async function secureValue(key: string): Promise<string> {
  try {
    return (await secureStore.getItem(key)) ?? '';
  } catch {
    // A locked or broken keychain only means nothing is pre-filled.
    return '';
  }
}

// The last address lives in the plain store (kept at sign-out); the password only in the secure store,
// which the web does not have. A password without its address is never offered.
export async function readStoredCredentials(): Promise<StoredCredentials> {
  const email = storage.getString('email') || (await secureValue('email'));
  if (!email) return { email: '', password: '' };
  return { email, password: await secureValue('password') };
}
