/*
 * Gives read access to single values of the `common` part, so that callers need not know where a
 * value sits. The selectors are plain functions that hand out what the state holds and build no
 * new objects, so a list keeps its identity until the reducer replaces it.
 */
import type { AppValues } from './appValues';

/**
 * Asks for nothing but the `common` part, so a small object fits as well as a whole store state.
 */
type WithCommon = { common: AppValues };

export const selectCommonData = (state: WithCommon) => state.common.data;
export const selectGuestFunctionDisabled = (state: WithCommon) => state.common.disable_guest_function;
export const selectCommonLoading = (state: WithCommon) => state.common.loading;
export const selectTouLink = (state: WithCommon) => state.common.tou_link;
export const selectDpdLink = (state: WithCommon) => state.common.dpd_link;
export const selectTermsAtPasswordReset = (state: WithCommon) => state.common.accept_agb_at_passwort_reset;
export const selectCodeRegistrationDisabled = (state: WithCommon) => state.common.disable_code_registration;
export const selectMaximalMembershipCount = (state: WithCommon) => state.common.maximal_membership_count;
export const selectSignUpDescription = (state: WithCommon) => state.common.sign_up_description;
export const selectEducationLevels = (state: WithCommon) => state.common.data.educationLevel;
export const selectBranchTypes = (state: WithCommon) => state.common.data.branchType;
export const selectUsersCanCreateCorps = (state: WithCommon) => state.common.users_can_create_new_corps;
export const selectUsersCanRequestCorps = (state: WithCommon) => state.common.users_can_request_new_corps;
export const selectSocialMediaEnabled = (state: WithCommon) => state.common.social_media;
/**
 * The strict comparison turns a setting that was never sent into false, so callers get a plain
 * boolean.
 */
export const selectOwnPostNotify = (state: WithCommon) =>
  state.common.notifications_config?.own_post_notify === true;
export const selectGuestNamingPlural = (state: WithCommon) => state.common.guest_naming_plural;
/**
 * Repeats the fallback of the merge for a state without the value; a 0 would pass through here.
 */
export const selectHtmlPreviewHeight = (state: WithCommon) => state.common.html_preview_height ?? 10;
export const selectShowAllMentors = (state: WithCommon) => state.common.show_all_mentors;
export const selectAllowMentoringEdit = (state: WithCommon) => state.common.allow_mentoring_edit;
