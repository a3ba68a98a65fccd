export { FormButton } from './FormButton';
export { InputField, type InputFieldProps } from './InputField';
export { PrimaryButton } from './PrimaryButton';
export { SearchBar } from './SearchBar';
export { TapArea } from './TapArea';
export { enterActivates } from './enterActivates';
export { TextLink } from './TextLink';
export { linkRenderer } from './linkRenderer';
export { webAria, type WebAria } from './webAria';
