/*
 * Checks sample tags, the German fallback for an unknown or undefined key, and that no two text
 * languages share a tag.
 */
import { LANGUAGE_KEYS } from './LanguageKey';
import { languageTag } from './languageTags';

describe('languageTag', () => {
  it.each([
    ['GER', 'de'],
    ['ENG', 'en'],
    ['HNG', 'hu'],
    ['SP', 'es'],
    ['JAP', 'ja'],
    ['CIN', 'zh'],
    ['XX', 'de'],
    [undefined, 'de'],
  ])('%p is %p', (key, tag) => {
    expect(languageTag(key)).toBe(tag);
  });

  it('gives every text language its own tag', () => {
    expect(new Set(LANGUAGE_KEYS.map(languageTag)).size).toBe(LANGUAGE_KEYS.length);
  });
});
