import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type UsersState = {
  user: StateRecord | null;
  currentUser: StateRecord | null;
  userIsLoading: boolean;
  userPasswordIsLoading: boolean;
  users: StateRecord[];
  error?: unknown;
};

export const usersInitialState: UsersState = {
  user: null,
  currentUser: null,
  userIsLoading: false,
  userPasswordIsLoading: false,
  users: [],
};

// Holds its initial values until the profile workflows give it transitions.
export function users(state: UsersState = usersInitialState, _action: UnknownAction): UsersState {
  return state;
}
