export { LanguageContextProvider, useLanguage } from './LanguageContext';
export { withLanguage } from './withLanguage';
export type { WithLanguageProps } from './withLanguage';
