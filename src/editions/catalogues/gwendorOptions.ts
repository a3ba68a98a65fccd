/*
 * Assembles the gwendor catalogue from lists kept elsewhere and gives out its degree list by name
 * as well. It shares its statuses with halvik, while its nine degrees, with 'Im Studium' second,
 * are its own.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { gwendorOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtCapitalised, employmentTypeFull, educationLevelInStudy } from '../personLists';
import { halvikStatuses } from '../statusLists';

// Also offered by name; the very list the record holds.
export const educationLevel = educationLevelInStudy;

export const gwendorOptions: OptionListSet = {
  geschlechtObj: geschlechtCapitalised,
  corpsFunction: gwendorOffices,
  corpsStatuses: halvikStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel,
};
