/*
 * Assembles the nebrilan catalogue from lists kept elsewhere. Offices, statuses and the eleven
 * degrees are used by no other catalogue, while the gender, employment and job lists are shared,
 * so edits there spread.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { nebrilanOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtLowerCase, employmentTypeFull, educationLevelExtended } from '../personLists';
import { nebrilanStatuses } from '../statusLists';

export const nebrilanOptions: OptionListSet = {
  geschlechtObj: geschlechtLowerCase,
  corpsFunction: nebrilanOffices,
  corpsStatuses: nebrilanStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelExtended,
};
