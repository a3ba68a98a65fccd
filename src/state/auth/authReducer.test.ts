/*
 * Checks the auth reducer with one table: each row gives a state, an action and just the fields
 * that should change. The shared body merges those over the starting state, so an unexpected
 * change to another field fails too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as a from './authActions';
import { auth, authInitialState, type AuthState } from './authReducer';

const error = { message: 'Nein' };
/**
 * Every field differs from the initial state, so a row starting here shows both what an action
 * resets and what it leaves alone, such as currentCorps after a sign-out.
 */
const busy: AuthState = { authIsLoading: true, signedIn: true, signedUp: true, currentCorps: 'Corps A' };

describe('the auth part', () => {
  it.each<[string, AuthState, UnknownAction, Partial<AuthState>]>([
    ['a sign-in request', authInitialState, a.signInRequest('x', 'y'), { authIsLoading: true }],
    [
      'a sign-in',
      { ...busy, signedIn: false },
      a.signInSuccess(),
      { authIsLoading: false, signedIn: true, currentCorps: null },
    ],
    ['a failed sign-in', busy, a.signInFailure(error), { authIsLoading: false, signedIn: false, error }],
    ['a sign-up request', busy, a.signUpRequest({}, true), { signedUp: false, authIsLoading: true }],
    ['a sign-up', authInitialState, a.signUpSuccess('Corps B'), { signedUp: true, currentCorps: 'Corps B' }],
    ['a failed sign-up', busy, a.signUpFailure(error), { signedUp: false, authIsLoading: false, error }],
    [
      'a sign-up without code',
      busy,
      a.signUpManualSuccess(),
      { authIsLoading: false, currentCorps: null, signedUp: true },
    ],
    [
      'a sign-out',
      busy,
      a.signOutSuccess(),
      { authIsLoading: false, signedIn: false, signedUp: false, currentCorps: 'Corps A' },
    ],
    [
      'an account deletion that failed',
      busy,
      a.deleteOwnerFailure(error),
      { authIsLoading: false, signedIn: false, signedUp: false, error },
    ],
    ['a failed reset', busy, a.resetPasswordFailure(error), { authIsLoading: false, signedIn: true, error }],
    [
      'a failed change from a link',
      busy,
      a.updatePasswordFailure(),
      { authIsLoading: false, signedIn: true },
    ],
    ['an unrelated action', busy, { type: 'SIGN_IN_GOOGLE_REQUEST' }, {}],
  ])('after %s holds the new values and keeps the rest', (_case, before, action, changed) => {
    const after = auth(before, action);
    expect(after).toEqual({ ...before, ...changed });
    // An empty last column means the action is ignored. toEqual alone would accept a copy, while
    // toBe demands the same object, so that subscribers see no change.
    if (Object.keys(changed).length === 0) expect(after).toBe(before);
  });
});
