/*
 * Assembles the catalogue of the fendrilo edition from lists kept elsewhere. Its statuses are the
 * very list of the ixolde catalogue, and its offices are ixolde's fourteen with 'Disponent' added
 * at the end.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { fendriloOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtLowerCase, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { ixoldeStatuses } from '../statusLists';

export const fendriloOptions: OptionListSet = {
  geschlechtObj: geschlechtLowerCase,
  corpsFunction: fendriloOffices,
  corpsStatuses: ixoldeStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelAcademic,
};
