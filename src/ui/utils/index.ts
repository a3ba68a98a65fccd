// One place from which screens import option lists, the older store, validation, countries, links and dates.
// `cn` and `ProfileItemRedirectTypes` are imported on their own.
export {
  activityType,
  branchType,
  corpsFunction,
  corpsStatuses,
  educationLevel,
  employmentType,
  geschlechtObj,
  seniorityType,
  socialMedia,
  specialityType,
} from '../../state/common/optionLists';
export { clearStorage, getStorage, setStorage } from './storageFunctions';
export { isValidUrl, patterns, validateInput } from '../validation/patterns';
export { countries, countriesEng } from './countries';
export { eventImagePath, imageKreisePath, imagePath, postImagePath, type ImageSource } from './mediaLinks';
export { profileImagePath } from './profileImagePath';
export { configDate, getAge, setTime } from './dateTexts';
export { dateObj } from './dateObj';
export { dateToString, isDateValue, type DateValue } from './dateToString';
export { formatString } from './formatString';
export { getUserFieldProps } from './getUserFieldProps';
export { timeAgo } from './timeAgo';
