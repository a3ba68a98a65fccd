import { isLanguageKey, type LanguageKey } from './LanguageKey';

// The BCP 47 tag of each text language, for the page's `lang` (screen readers pick their voice by it).
const LANGUAGE_TAGS = {
  GER: 'de',
  ENG: 'en',
  ITA: 'it',
  FRA: 'fr',
  HNG: 'hu',
  SP: 'es',
  KOR: 'ko',
  JAP: 'ja',
  CIN: 'zh',
  POL: 'pl',
  RUS: 'ru',
} as const satisfies Record<LanguageKey, string>;

export function languageTag(key: unknown): string {
  return isLanguageKey(key) ? LANGUAGE_TAGS[key] : LANGUAGE_TAGS.GER;
}
