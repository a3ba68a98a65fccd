import { setConfig } from '../../core/config/setConfig';
import { getEditionOptions } from '../../editions';

// The edition's lists, chosen once at load; the build settings do not change while the app runs.
const lists = getEditionOptions(setConfig().config.APP_NAME);

export const {
  activityType,
  branchType,
  corpsFunction,
  corpsStatuses,
  educationLevel,
  employmentType,
  geschlechtObj,
  seniorityType,
  specialityType,
} = lists;

export { socialMedia } from '../../editions';
