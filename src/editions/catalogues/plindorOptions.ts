/*
 * Assembles the plindor catalogue from lists kept elsewhere. Its three offices are its own, but
 * the thirteen statuses are the list of miskavel and brenso, so a status cannot be changed for
 * plindor alone.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { plindorOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtLowerCase, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { miskavelStatuses } from '../statusLists';

export const plindorOptions: OptionListSet = {
  geschlechtObj: geschlechtLowerCase,
  corpsFunction: plindorOffices,
  corpsStatuses: miskavelStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelAcademic,
};
