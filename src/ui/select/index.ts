export { DropdownInput } from './DropdownInput';
export * from './family';
export { LanguageSelect } from './LanguageSelect';
export { RadioItem } from './RadioItem';
export { SearchableInput } from './SearchableInput';
export { SelectField } from './SelectField';
export { SelectListModal } from './SelectListModal';
