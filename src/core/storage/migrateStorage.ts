import { secureStore } from '../../platform/secureStore';
import { clearStorage, getStorage } from './legacyStorage';
import { storage, type StoredValue } from './storage';

export const MIGRATED_KEYS = [
  'email',
  'password',
  'userID',
  'firebaseID',
  'token',
  'userLang',
  'showMapAlert',
];

const WRITE_ORDER = [
  'email',
  'password',
  'userID',
  'firebaseID',
  'token',
  'userLang',
  'showMapAlert',
] as const;

function isStorable(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// Moves what an earlier app version left in the old store; the old entries go in every case.
export async function migrateStorage(): Promise<void> {
  try {
    const token = await getStorage('token');
    if (token !== undefined && token !== null && token !== '') {
      const values: Record<string, unknown> = { token };
      for (const key of ['email', 'password', 'userID', 'firebaseID', 'userLang', 'showMapAlert']) {
        values[key] = await getStorage(key);
      }
      for (const key of WRITE_ORDER) {
        const value = values[key];
        // A key the old store did not hold is not written: an absent value stays absent.
        if (!isStorable(value)) continue;
        if (key === 'password') await secureStore.setItem('password', String(value));
        else storage.set(key, value);
      }
    }
  } catch (error) {
    console.log('Moving the old stored values failed', error instanceof Error ? error.message : '');
  }
  await clearStorage(MIGRATED_KEYS);
}
