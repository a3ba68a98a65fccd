// The order is the order of the text table; the first entry (German) is the fallback of the workflows.
export const LANGUAGE_KEYS = [
  'GER',
  'ENG',
  'ITA',
  'FRA',
  'HNG',
  'SP',
  'KOR',
  'JAP',
  'CIN',
  'POL',
  'RUS',
] as const;

export type LanguageKey = (typeof LANGUAGE_KEYS)[number];

// Compared exactly: "ger" is no language key.
export function isLanguageKey(value: unknown): value is LanguageKey {
  return typeof value === 'string' && (LANGUAGE_KEYS as readonly string[]).includes(value);
}
