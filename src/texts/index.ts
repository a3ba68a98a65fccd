export { buildTextTable } from './buildTextTable';
export { LANGUAGE_KEYS, isLanguageKey } from './LanguageKey';
export { languageTag } from './languageTags';
export type { LanguageKey } from './LanguageKey';
export type {
  FrequencyLabel,
  LanguageEntry,
  LanguageEntryOf,
  RecurrenceLabels,
  TextKeyPath,
} from './LanguageEntry';
export type { TextAppValues, TextContext } from './TextContext';
export * from './recurrence';
export { languages } from './languages';
export type { LanguageStatus } from './languageRegistry';
