import { secureStore } from '../../platform/secureStore';
import { SESSION_STORAGE_KEYS, startSession } from '../session/session';
import { clearStorage, getStorage } from './legacyStorage';
import { storage, type StoredValue } from './storage';

const SESSION = SESSION_STORAGE_KEYS;

export const MIGRATED_KEYS = [
  'email',
  'password',
  SESSION.userId,
  SESSION.firebaseId,
  SESSION.token,
  'userLang',
  'showMapAlert',
];

// The session goes in as one, after the password and before the member's settings.
const WRITE_ORDER = ['email', 'password', 'session', 'userLang', 'showMapAlert'] as const;

function isStorable(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// Moves what an earlier app version left in the old store; the old entries go in every case.
export async function migrateStorage(): Promise<void> {
  try {
    const token = await getStorage(SESSION.token);
    if (token !== undefined && token !== null && token !== '') {
      const values: Record<string, unknown> = {};
      for (const key of MIGRATED_KEYS) values[key] = await getStorage(key);
      for (const key of WRITE_ORDER) {
        if (key === 'session') {
          const userId = values[SESSION.userId];
          const firebaseId = values[SESSION.firebaseId];
          // A key the old store did not hold is not written: an absent value stays absent.
          startSession({
            token: String(token),
            ...(isStorable(userId) ? { userId: String(userId) } : {}),
            ...(isStorable(firebaseId) ? { firebaseId: String(firebaseId) } : {}),
          });
          continue;
        }
        const value = values[key];
        if (!isStorable(value)) continue;
        if (key === 'password') await secureStore.setItem('password', String(value));
        else if (key === 'email') {
          storage.set(key, value);
          // The sign-in form pre-fills from the pair in the secure store.
          await secureStore.setItem('email', String(value));
        } else storage.set(key, value);
      }
    }
  } catch (error) {
    console.log('Moving the old stored values failed', error instanceof Error ? error.message : '');
  }
  await clearStorage(MIGRATED_KEYS);
}
