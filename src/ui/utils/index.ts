// One place from which screens import option lists, validation, links and dates.
// `cn` is imported on its own.
export { socialMedia } from '../../editions';
export { patterns, validateInput } from '../validation/patterns';
export { imagePath } from './mediaLinks';
export { profileImagePath } from './profileImagePath';
export { configDate, setTime } from './dateTexts';
export { dateToString, isDateValue } from './dateToString';
export { formatString } from './formatString';
export { timeAgo } from './timeAgo';
