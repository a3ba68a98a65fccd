/*
 * Keeps the authentication state: whether a request is running, whether someone is signed in or
 * has registered, and the last recorded error. Each handled action yields a new object spread from
 * the old one, so fields a case doesn't name carry over.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { authTypes as t } from './authActions';

export type AuthState = {
  authIsLoading: boolean;
  signedIn: boolean;
  signedUp: boolean;
  currentCorps: string | null;
  /**
   * Set by failures that carry one and not cleared by later requests or successes, so its presence
   * doesn't mean that the latest attempt failed.
   */
  error?: unknown;
};

export const authInitialState: AuthState = {
  authIsLoading: false,
  signedIn: false,
  signedUp: false,
  currentCorps: null,
};

type AuthAction = UnknownAction & { error?: unknown; currentCorps?: string | null };

export function auth(state: AuthState = authInitialState, action: AuthAction): AuthState {
  switch (action.type) {
    case t.SIGN_IN_REQUEST:
    case t.SIGN_OUT_REQUEST:
    case t.SIGN_UP_MANUAL_REQUEST:
    case t.RESET_PASSWORD_REQUEST:
    case t.UPDATE_PASSWORD_REQUEST:
    case t.DELETE_OWNER_REQUEST:
      return { ...state, authIsLoading: true };
    case t.SIGN_IN_SUCCESS:
      return { ...state, authIsLoading: false, signedIn: true, currentCorps: null };
    case t.SIGN_IN_FAILURE:
      return { ...state, authIsLoading: false, signedIn: false, error: action.error };
    // currentCorps isn't reset here; the next successful sign-in sets it to null.
    case t.SIGN_OUT_SUCCESS:
    case t.DELETE_OWNER_SUCCESS:
      return { ...state, authIsLoading: false, signedIn: false, signedUp: false };
    case t.SIGN_OUT_FAILURE:
    case t.DELETE_OWNER_FAILURE:
      return { ...state, authIsLoading: false, signedIn: false, signedUp: false, error: action.error };
    case t.SIGN_UP_REQUEST:
      return { ...state, signedUp: false, authIsLoading: true };
    case t.SIGN_UP_SUCCESS:
      // A missing corps is stored as null, never as undefined, which keeps to the declared type.
      return { ...state, signedUp: true, authIsLoading: false, currentCorps: action.currentCorps ?? null };
    case t.SIGN_UP_FAILURE:
      return { ...state, signedUp: false, authIsLoading: false, error: action.error };
    case t.SIGN_UP_MANUAL_SUCCESS:
      return { ...state, authIsLoading: false, currentCorps: null };
    case t.SIGN_UP_MANUAL_FAILURE:
    case t.RESET_PASSWORD_FAILURE:
      return { ...state, authIsLoading: false, error: action.error };
    case t.RESET_PASSWORD_SUCCESS:
    case t.UPDATE_PASSWORD_SUCCESS:
    case t.UPDATE_PASSWORD_FAILURE:
      return { ...state, authIsLoading: false };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
