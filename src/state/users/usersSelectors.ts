import type { UsersState } from './usersReducer';

type WithUsers = { users: UsersState };

export const selectUser = (state: WithUsers) => state.users.user;
export const selectCurrentUser = (state: WithUsers) => state.users.currentUser;
export const selectUserIsLoading = (state: WithUsers) => state.users.userIsLoading;
export const selectUserPasswordIsLoading = (state: WithUsers) => state.users.userPasswordIsLoading;
export const selectUsers = (state: WithUsers) => state.users.users;
