export { BackArrowIcon } from './BackArrowIcon';
export { CloseIcon } from './CloseIcon';
export { InfoSettingsIcon } from './InfoSettingsIcon';
export { KreiseIcon } from './KreiseIcon';
export { PdfFileIcon } from './PdfFileIcon';
export { SmileyIcon } from './SmileyIcon';
export { TikTokIcon } from './TikTokIcon';
export { Ionicons, MaterialCommunityIcons, MaterialIcons } from './families';
