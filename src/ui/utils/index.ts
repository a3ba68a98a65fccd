// One place from which screens import option lists, the older store, validation, countries, links and dates.
// `cn` and `ProfileItemRedirectTypes` are imported on their own.
export { geschlechtObj, socialMedia } from '../../state/common/optionLists';
export { getStorage, setStorage } from './storageFunctions';
export { patterns, validateInput } from '../validation/patterns';
export { countries, countriesEng } from './countries';
export { imagePath } from './mediaLinks';
export { profileImagePath } from './profileImagePath';
export { configDate, setTime } from './dateTexts';
export { dateToString, isDateValue } from './dateToString';
export { formatString } from './formatString';
export { timeAgo } from './timeAgo';
