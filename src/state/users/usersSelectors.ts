import { createSelector } from '@reduxjs/toolkit';

import type { UsersState } from './usersReducer';

type WithUsers = { users: UsersState };

export const selectUser = (state: WithUsers) => state.users.user;
export const selectCurrentUser = (state: WithUsers) => state.users.currentUser;
export const selectUserIsLoading = (state: WithUsers) => state.users.userIsLoading;
export const selectMemberProfileFailed = (state: WithUsers) => state.users.memberProfileFailed === true;

// Read by many screens at once; memoised so that each reads the same value until the profile changes.
export const selectOwnId = createSelector([selectUser], (user) => user?._id ?? '');
export const selectIsGuest = createSelector([selectUser], (user) => user?.isGuest === true);

// Known once the own profile has arrived; until then guest and member are both unknown.
export const selectOwnProfileKnown = (state: WithUsers) => state.users.user !== null;
export const selectOwnProfileFailed = (state: WithUsers) => state.users.ownProfileFailed;
export const selectUserPasswordIsLoading = (state: WithUsers) => state.users.userPasswordIsLoading;
// Unlike `selectOwnId`, absent until the own profile has arrived.
export const selectOwnProfileId = (state: WithUsers) => state.users.user?._id;
export const selectOwnIsMentor = (state: WithUsers) => state.users.user?.isMentor === true;
