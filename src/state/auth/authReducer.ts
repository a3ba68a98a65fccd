import type { UnknownAction } from '@reduxjs/toolkit';

export type AuthState = {
  authIsLoading: boolean;
  signedIn: boolean;
  signedUp: boolean;
  currentCorps: string | null;
  error?: unknown;
};

export const authInitialState: AuthState = {
  authIsLoading: false,
  signedIn: false,
  signedUp: false,
  currentCorps: null,
};

// Holds its initial values until the sign-in workflows give it transitions.
export function auth(state: AuthState = authInitialState, _action: UnknownAction): AuthState {
  return state;
}
