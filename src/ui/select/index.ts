export { DropdownInput, type DropdownOption } from './DropdownInput';
export * from './family';
export { LanguageSelect, OFFERED_LANGUAGES } from './LanguageSelect';
export { RadioItem, type RadioOption } from './RadioItem';
export { SearchableInput, type SearchableEntry } from './SearchableInput';
export { SelectField } from './SelectField';
export { SelectListModal, type ListEntry } from './SelectListModal';
