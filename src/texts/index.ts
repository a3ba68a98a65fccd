export { buildTextTable } from './buildTextTable';
export { languageTag } from './languageTags';
export type { LanguageEntry } from './LanguageEntry';
export * from './recurrence';
export { languages } from './languages';
