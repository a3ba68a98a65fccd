/*
 * Assembles the skarlo catalogue from lists kept elsewhere and also exports seven of its nine
 * lists by name, as the same objects. It borrows the quellis offices, but is the one catalogue
 * with the short employment list, eight types instead of ten.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { quellisOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtCapitalised, employmentTypeShort, educationLevelAcademic } from '../personLists';
import { zorpiqStatuses } from '../statusLists';

// Also offered by name; these are the very lists the record holds.
export { activityType, branchType, specialityType };
export const geschlechtObj = geschlechtCapitalised;
export const corpsFunction = quellisOffices;
export const corpsStatuses = zorpiqStatuses;
export const educationLevel = educationLevelAcademic;

export const skarloOptions: OptionListSet = {
  geschlechtObj,
  corpsFunction,
  corpsStatuses,
  employmentType: employmentTypeShort,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel,
};
