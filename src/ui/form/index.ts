export { AutocompleteField } from './AutocompleteField';
export { BirthdayPicker } from './BirthdayPicker';
export { Checkbox } from './Checkbox';
export { FormInput } from './FormInput';
export { Label } from './Label';
export { MultipleModalItem } from './MultipleModalItem';
export { MultipleSearchableInput, type ListItem } from './MultipleSearchableInput';
export { SearchSelectModal } from './SearchSelectModal';
export { DateInputModal } from './DateInputModal';
