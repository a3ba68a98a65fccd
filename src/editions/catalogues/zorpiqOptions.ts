/*
 * Assembles the zorpiq catalogue from lists kept elsewhere. Its sixteen degrees are its own, but
 * its fifteen statuses also serve mantuv, skarlo and tirvok, among others, so edits there spread.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { zorpiqOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtCapitalised, employmentTypeFull, educationLevelCare } from '../personLists';
import { zorpiqStatuses } from '../statusLists';

export const zorpiqOptions: OptionListSet = {
  geschlechtObj: geschlechtCapitalised,
  corpsFunction: zorpiqOffices,
  corpsStatuses: zorpiqStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelCare,
};
