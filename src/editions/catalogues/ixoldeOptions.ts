/*
 * Assembles the catalogue that the ixolde, bormeduni, corps, velmora and drosvalt editions all
 * receive. An edit reaches further still: sulvane uses the same offices and fendrilo the same
 * statuses.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { ixoldeOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtLowerCase, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { ixoldeStatuses } from '../statusLists';

export const ixoldeOptions: OptionListSet = {
  geschlechtObj: geschlechtLowerCase,
  corpsFunction: ixoldeOffices,
  corpsStatuses: ixoldeStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelAcademic,
};
