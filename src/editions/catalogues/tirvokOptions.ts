/*
 * Assembles the tirvok catalogue from lists kept elsewhere and also exports seven of its nine
 * lists by name, as the same objects. The five offices are plain texts of its own; the statuses
 * are the zorpiq list, so an edit there shows here too.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { tirvokOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtCapitalised, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { zorpiqStatuses } from '../statusLists';

// Also offered by name; these are the very lists the record holds.
export { activityType, branchType, specialityType };
export const geschlechtObj = geschlechtCapitalised;
export const corpsFunction = tirvokOffices;
export const corpsStatuses = zorpiqStatuses;
export const educationLevel = educationLevelAcademic;

export const tirvokOptions: OptionListSet = {
  geschlechtObj,
  corpsFunction,
  corpsStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel,
};
