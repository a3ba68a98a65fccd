/*
 * Checks that values written through setStorage come back from getStorage in their own type, text
 * and object alike.
 */
import { getStorage, setStorage } from './storageFunctions';

describe('the older store', () => {
  it('writes pairs into the older store, each read back decoded', async () => {
    await setStorage([
      ['email', 'anna@example.de'],
      ['settings', { push: true }],
    ]);
    expect(await getStorage('email')).toBe('anna@example.de');
    expect(await getStorage('settings')).toEqual({ push: true });
    // A key that was never written reads as null, not undefined.
    expect(await getStorage('missing')).toBeNull();
  });
});
