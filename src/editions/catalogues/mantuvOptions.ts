/*
 * Assembles the mantuv catalogue from lists kept elsewhere and also exports seven of its nine
 * lists by name. The record is built from those same constants, so both routes lead to one object;
 * employmentType and seniorityType are reached through the record only.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { mantuvOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtCapitalised, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { zorpiqStatuses } from '../statusLists';

// Also offered by name; these are the very lists the record holds.
export { activityType, branchType, specialityType };
export const geschlechtObj = geschlechtCapitalised;
export const corpsFunction = mantuvOffices;
export const corpsStatuses = zorpiqStatuses;
export const educationLevel = educationLevelAcademic;

export const mantuvOptions: OptionListSet = {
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
