import { captureSession, isCurrentSession, sessionToken, type SessionMark } from '../session/session';

// What the app does when the server refuses the token or is down; the store hands them over when made.
export type RequestReactions = { signOut: () => void; serverDown: () => void };

let reactions: RequestReactions | null = null;
// The session whose end a 401 has already asked for.
let signingOut: SessionMark | null = null;

// The store binds its reactions when it is created; a new store is a new session.
export function bindRequestReactions(next: RequestReactions): void {
  reactions = next;
  signingOut = null;
}

// Several requests refused at once, or a late answer to a request of an earlier session,
// must not sign out more than once, nor sign out the member who has signed in since.
// `sentToken` is the token of the session the request was sent in; without one there is no session
// to end, and the caller takes the 401 as a refusal.
export function signOutAfter401(sentToken?: string): void {
  const stored = sessionToken();
  if (stored === '' || (sentToken !== undefined && sentToken !== stored)) return;
  if (signingOut && isCurrentSession(signingOut)) return;
  signingOut = captureSession();
  reactions?.signOut();
}

export function declareServerDown(): void {
  reactions?.serverDown();
}
