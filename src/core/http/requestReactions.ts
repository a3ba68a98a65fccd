import { sessionToken } from '../session/session';

// What the app does when the server refuses the token or is down; the store hands them over when made.
export type RequestReactions = { signOut: () => void; serverDown: () => void };

let reactions: RequestReactions | null = null;
// The stored token whose sign-out a 401 has already asked for ('' when none was stored).
let signingOut: string | null = null;

// The store binds its reactions when it is created; a new store is a new session.
export function bindRequestReactions(next: RequestReactions): void {
  reactions = next;
  signingOut = null;
}

// Once another token is stored the earlier sign-out is over, and a later 401 may ask again.
export function noteStoredToken(token: string): void {
  if (signingOut !== null && signingOut !== token) signingOut = null;
}

// Several requests refused at once, or a late answer to a request of an earlier session,
// must not sign out more than once, nor sign out the member who has signed in since.
export function signOutAfter401(sentToken?: string): void {
  const stored = sessionToken();
  if (sentToken !== undefined && sentToken !== stored) return;
  if (signingOut === stored) return;
  signingOut = stored;
  reactions?.signOut();
}

export function declareServerDown(): void {
  reactions?.serverDown();
}
