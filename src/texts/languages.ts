import { BUILT_IN_LANGUAGES, LANGUAGES_ON_DEMAND } from './languageLoaders';
import { createLanguageRegistry } from './languageRegistry';

// The languages of this run: on the web some arrive later, and the text table grows with them.
export const languages = createLanguageRegistry(BUILT_IN_LANGUAGES, LANGUAGES_ON_DEMAND);
