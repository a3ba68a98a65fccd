/*
 * Assembles the tolbrin catalogue from lists kept elsewhere. Its offices and six statuses are its
 * own. The gender ids are lower case although the labels are not: 'Männlich' is shown, 'männlich'
 * is the id.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { tolbrinOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtLowerCase, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { tolbrinStatuses } from '../statusLists';

export const tolbrinOptions: OptionListSet = {
  geschlechtObj: geschlechtLowerCase,
  corpsFunction: tolbrinOffices,
  corpsStatuses: tolbrinStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelAcademic,
};
