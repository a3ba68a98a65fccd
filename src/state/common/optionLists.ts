import { setConfig } from '../../core/config/setConfig';
import { getEditionOptions, socialMedia } from '../../editions';

// Chosen once, when the unit loads: the edition does not change while the app runs.
const set = getEditionOptions(setConfig().config.APP_NAME);

const {
  geschlechtObj,
  corpsFunction,
  corpsStatuses,
  employmentType,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel,
} = set;

export { geschlechtObj, socialMedia };

export const optionLists = {
  geschlechtObj,
  corpsFunction,
  corpsStatuses,
  employmentType,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel,
  socialMedia,
};

export type OptionLists = typeof optionLists;
