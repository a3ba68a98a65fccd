export { FormButton } from './FormButton';
export { InputField, type InputFieldProps } from './InputField';
export { PrimaryButton } from './PrimaryButton';
export { SearchBar } from './SearchBar';
export { TapArea } from './TapArea';
