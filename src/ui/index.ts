export {
  enterActivates,
  FormButton,
  InputField,
  ListSearchHeader,
  PrimaryButton,
  SearchBar,
  TapArea,
  TextLink,
  linkRenderer,
  usePendingPress,
  webAria,
} from './controls';
export {
  AppModal,
  EditionLogo,
  EmptyList,
  Heading,
  TabPage,
  Loader,
  LoadFailed,
  LoadState,
  ScreenHeader,
  ScreenWrapper,
} from './frames';
export { AppHeader } from './header/AppHeader';
export * from './icons';
export * from './sheet';
export * from './social';
export { imagePath, postImagePath, type ImageSource } from './utils/mediaLinks';
export { eventValidation, validateEmail } from './validation/formSchemas';
