export {
  LanguageContext,
  LanguageContextProvider,
  editionDefaultLanguage,
  getStoredLanguage,
  useLanguage,
  useLanguageContext,
} from './LanguageContext';
export type { LanguageContextValue } from './LanguageContext';
export { withLanguage } from './withLanguage';
export type { WithLanguageProps } from './withLanguage';
