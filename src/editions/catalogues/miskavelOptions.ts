/*
 * Assembles the miskavel catalogue from lists kept elsewhere. Its statuses also serve brenso and
 * plindor, and the catalogue tests use its four job lists as the reference that the other
 * catalogues must share.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { miskavelOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtLowerCase, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { miskavelStatuses } from '../statusLists';

export const miskavelOptions: OptionListSet = {
  geschlechtObj: geschlechtLowerCase,
  corpsFunction: miskavelOffices,
  corpsStatuses: miskavelStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelAcademic,
};
