/*
 * Assembles the halvik catalogue from lists kept elsewhere. Its offices are plain texts, each
 * serving as label and id at once, and its four statuses are one list with gwendor, so an edit
 * reaches both.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { halvikOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtLowerCase, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { halvikStatuses } from '../statusLists';

export const halvikOptions: OptionListSet = {
  geschlechtObj: geschlechtLowerCase,
  corpsFunction: halvikOffices,
  corpsStatuses: halvikStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelAcademic,
};
