/*
 * Reads two fields of the `auth` part; `WithAuth` requires nothing else of the state.
 */
import type { AuthState } from './authReducer';

type WithAuth = { auth: AuthState };

export const selectAuthIsLoading = (state: WithAuth) => state.auth.authIsLoading;
export const selectCurrentCorps = (state: WithAuth) => state.auth.currentCorps;
