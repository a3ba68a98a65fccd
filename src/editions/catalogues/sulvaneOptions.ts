/*
 * Assembles the catalogue that the sulvane, orvelle, nuvetti and elmsvarn editions receive. It
 * joins the ixolde offices, as the same list object, with eight statuses of its own, which are
 * plain texts.
 */
import { activityType, branchType, seniorityType, specialityType } from '../jobLists';
import { ixoldeOffices } from '../officeLists';
import type { OptionListSet } from '../OptionListSet';
import { geschlechtLowerCase, employmentTypeFull, educationLevelAcademic } from '../personLists';
import { sulvaneStatuses } from '../statusLists';

export const sulvaneOptions: OptionListSet = {
  geschlechtObj: geschlechtLowerCase,
  corpsFunction: ixoldeOffices,
  corpsStatuses: sulvaneStatuses,
  employmentType: employmentTypeFull,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel: educationLevelAcademic,
};
