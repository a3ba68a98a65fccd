/*
 * Expects pairs stored in one call to come back key by key, a string as itself and an object
 * rebuilt by value, with null for an unknown key. The list check uses identity, so an equal copy
 * would not pass.
 */
import { getEditionOptions } from '../../editions';
import { geschlechtObj, getStorage, setStorage, socialMedia } from './index';

describe('utils', () => {
  it('writes pairs into the older store, each read back decoded', async () => {
    await setStorage([
      ['email', 'anna@example.de'],
      ['settings', { push: true }],
    ]);
    expect(await getStorage('email')).toBe('anna@example.de');
    expect(await getStorage('settings')).toEqual({ push: true });
    expect(await getStorage('missing')).toBeNull();
  });

  it("hands out the build edition's option lists", () => {
    expect(geschlechtObj).toBe(getEditionOptions('tolbrin').geschlechtObj);
    expect(socialMedia.map((item) => item.id).at(-1)).toBe('custom');
  });
});
