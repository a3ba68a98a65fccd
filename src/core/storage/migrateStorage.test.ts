/*
 * Fills the old AsyncStorage, runs migrateStorage and looks at what reached the new storage, the
 * session and a mocked secure store. The cases follow its paths: no old token, a complete move,
 * and a write that fails midway. They all end by checking that the old keys are gone, because the
 * removal comes after the try block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { MIGRATED_KEYS, migrateStorage } from './migrateStorage';
import { storage } from './storage';
import { sessionFirebaseId, sessionToken, sessionUserId } from '../session';

jest.mock('../../platform/secureStore', () => ({
  secureStore: { setItem: jest.fn(async () => undefined) },
}));

async function seedOld(values: Record<string, unknown>) {
  await AsyncStorage.clear();
  // The migration parses what it reads as JSON. A bare t0k would fail to parse and count as no
  // token, so it is stored with its quotes.
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

async function oldKeysLeft() {
  // The migration does not wait for the old store's removal; the check waits for each one it asked for.
  await Promise.all(jest.mocked(AsyncStorage.multiRemove).mock.results.map((result) => result.value));
  return (await AsyncStorage.multiGet(MIGRATED_KEYS)).filter(([, value]) => value !== null);
}

beforeEach(() => {
  for (const key of [...MIGRATED_KEYS, 'device']) storage.delete(key);
  // The reset drops recorded calls and any rejection still queued, and the resolving default is
  // then set again.
  jest.mocked(secureStore.setItem).mockReset().mockResolvedValue(undefined);
});

describe('migrateStorage', () => {
  it('copies nothing without an old token and still clears the seven old keys', async () => {
    await seedOld({ email: 'a@b.de', userID: 'u1', userLang: 'ENG', showMapAlert: false });
    await migrateStorage();
    expect(storage.getString('email')).toBeUndefined();
    expect(sessionUserId()).toBe('');
    expect(secureStore.setItem).not.toHaveBeenCalled();
    expect(await oldKeysLeft()).toEqual([]);
  });

  it('copies the values of a token holder, the password into the secure store', async () => {
    await seedOld({
      token: 't0k',
      email: 'a@b.de',
      password: 'pw',
      userID: 'u1',
      firebaseID: 'f1',
      userLang: 'ENG',
    });
    await migrateStorage();
    expect(sessionToken()).toBe('t0k');
    expect(storage.getString('email')).toBe('a@b.de');
    expect(sessionUserId()).toBe('u1');
    expect(sessionFirebaseId()).toBe('f1');
    expect(storage.getString('userLang')).toBe('ENG');
    expect(storage.getString('password')).toBeUndefined();
    // The e-mail goes to the secure store too, so this is one of two calls.
    expect(secureStore.setItem).toHaveBeenCalledWith('password', 'pw');
    // No showMapAlert in the old store: the key stays absent rather than holding a made-up value.
    expect(storage.getBoolean('showMapAlert')).toBeUndefined();
    expect(await oldKeysLeft()).toEqual([]);
  });

  it('keeps what was written before a failing write and still clears the old keys', async () => {
    await seedOld({ token: 't0k', email: 'a@b.de', password: 'pw', userID: 'u1', showMapAlert: true });
    // The first secure write is the e-mail's, not the password's. The plain storage already holds
    // the address by then, so it stays, while the session, later in the write order, is never
    // started.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await migrateStorage();
    expect(storage.getString('email')).toBe('a@b.de');
    expect(sessionUserId()).toBe('');
    expect(sessionToken()).toBe('');
    expect(await oldKeysLeft()).toEqual([]);
  });
});
