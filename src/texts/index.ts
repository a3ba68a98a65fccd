export { buildTextTable } from './buildTextTable';
export { LANGUAGE_KEYS, isLanguageKey } from './LanguageKey';
export type { LanguageKey } from './LanguageKey';
export type { LanguageEntry, LanguageEntryOf, TextKeyPath } from './LanguageEntry';
export type { TextAppValues, TextContext } from './TextContext';
