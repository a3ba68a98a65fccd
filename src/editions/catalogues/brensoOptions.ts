/*
 * Assembles the brenso catalogue by pointing at lists kept elsewhere. The offices belong to it
 * alone, while the statuses are the list miskavel and plindor also use, so editing that list
 * changes all three.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { brensoOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtLowerCase, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { miskavelStatuses } from '../statusLists';

export const brensoOptions: OptionListSet = {
  geschlechtObj: geschlechtLowerCase,
  corpsFunction: brensoOffices,
  corpsStatuses: miskavelStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelAcademic,
};
