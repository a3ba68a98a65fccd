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

// The address and the password of the last sign-in, from the secure store (which the web does not
// have); only the pair is offered: an address alone or a password alone pre-fills nothing.
export async function readStoredCredentials(): Promise<StoredCredentials> {
  const email = await secureValue('email');
  const password = await secureValue('password');
  return email && password ? { email, password } : { email: '', password: '' };
}
