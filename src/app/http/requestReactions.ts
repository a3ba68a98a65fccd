import type { UnknownAction } from '@reduxjs/toolkit';

import { signOutRequest } from '../../state/auth/authActions';
import { showResponse } from '../../state/response/responseActions';
import { serverActions } from '../../state/server/serverActions';
import { storage } from '../storage/storage';

type Dispatch = (action: UnknownAction) => unknown;

let dispatch: Dispatch | null = null;
// The stored token whose sign-out a 401 has already asked for ('' when none was stored).
let signingOut: string | null = null;

// The store binds itself when it is created; a new store is a new session.
export function bindRequestDispatch(next: Dispatch): void {
  dispatch = next;
  signingOut = null;
}

// Once another token is stored the earlier sign-out is over, and a later 401 may ask again.
export function noteStoredToken(token: string): void {
  if (signingOut !== null && signingOut !== token) signingOut = null;
}

// Several requests refused at once, or a late answer to a request of an earlier session,
// must not sign out more than once, nor sign out the member who has signed in since.
export function signOutAfter401(sentToken?: string): void {
  const stored = storage.getString('token') ?? '';
  if (sentToken !== undefined && sentToken !== stored) return;
  if (signingOut === stored) return;
  signingOut = stored;
  dispatch?.(signOutRequest());
}

export function declareServerDown(): void {
  dispatch?.(showResponse({ message: 'no connection', immediately: true }, 'ServerIsDown'));
  dispatch?.(serverActions.setIsAlive(false));
}
