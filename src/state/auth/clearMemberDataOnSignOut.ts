import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { authTypes } from './authActions';

// Parts that hold nothing of the member: the message dialog (a 401 shows its text while the
// sign-out runs), the server's state and app values, and `auth`, which has its own transitions.
export const PARTS_KEPT_AT_SIGN_OUT = ['auth', 'response', 'server', 'common'] as const;

// Whatever ends a session (the menu, an account deletion or a 401), every other part starts
// afresh, so the next member finds nothing of the previous one.
export function clearMemberDataOnSignOut<S extends object>(
  reducer: Reducer<S, UnknownAction, Partial<S>>,
): Reducer<S, UnknownAction, Partial<S>> {
  return (state, action) => {
    if (state === undefined || action.type !== authTypes.SIGN_OUT_SUCCESS) return reducer(state, action);
    const kept: Partial<S> = {};
    for (const part of PARTS_KEPT_AT_SIGN_OUT) {
      if (part in state) (kept as Record<string, unknown>)[part] = (state as Record<string, unknown>)[part];
    }
    return reducer(kept, action);
  };
}
