import { storage } from '../storage/storage';

// The keys under which a session survives a restart; no other module touches them.
const TOKEN_KEY = 'token';
const USER_ID_KEY = 'userID';
const FIREBASE_ID_KEY = 'firebaseID';

export type Session = {
  token: string;
  userId: string;
  firebaseId: string;
};

// A captured session: work that started under it stores its answer only while it is still current.
export type SessionMark = { readonly epoch: number; readonly token: string };

type SessionParts = { [K in keyof Session]?: string | null };

let epoch = 0;
let snapshot: Session | null = null;
const listeners = new Set<() => void>();
const endListeners = new Set<() => void>();

function read(key: string): string {
  return storage.getString(key) ?? '';
}

// An absent or empty value removes the key, so nothing of an earlier member is left under it.
function write(key: string, value: string | null | undefined): void {
  if (typeof value === 'string' && value !== '') storage.set(key, value);
  else storage.delete(key);
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

// Before anyone hears of the change: a screen drawn for the next session finds nothing of the last.
function ended(): void {
  for (const listener of [...endListeners]) listener();
}

// The same object while the stored values stay the same, as useSyncExternalStore wants it.
export function currentSession(): Session {
  const next = { token: read(TOKEN_KEY), userId: read(USER_ID_KEY), firebaseId: read(FIREBASE_ID_KEY) };
  if (
    snapshot?.token !== next.token ||
    snapshot.userId !== next.userId ||
    snapshot.firebaseId !== next.firebaseId
  ) {
    snapshot = next;
  }
  return snapshot;
}

export function sessionToken(): string {
  return currentSession().token;
}

export function sessionUserId(): string {
  return currentSession().userId;
}

export function sessionFirebaseId(): string {
  return currentSession().firebaseId;
}

export function isSignedIn(): boolean {
  return sessionToken() !== '';
}

// A new token is a new session: marks captured before it are no longer current.
export function startSession(parts: SessionParts & { token: string }): void {
  const previous = read(TOKEN_KEY);
  epoch += 1;
  write(TOKEN_KEY, parts.token);
  if ('userId' in parts) write(USER_ID_KEY, parts.userId);
  if ('firebaseId' in parts) write(FIREBASE_ID_KEY, parts.firebaseId);
  // A token that replaces another ends that session as a sign-out would.
  if (previous !== '' && previous !== parts.token) ended();
  changed();
}

// Adds what arrives after the token (the member id, the Firebase id) to the running session.
export function updateSession(parts: Omit<SessionParts, 'token'>): void {
  if ('userId' in parts) write(USER_ID_KEY, parts.userId);
  if ('firebaseId' in parts) write(FIREBASE_ID_KEY, parts.firebaseId);
  changed();
}

export function endSession(): void {
  epoch += 1;
  for (const key of [TOKEN_KEY, USER_ID_KEY, FIREBASE_ID_KEY]) storage.delete(key);
  ended();
  changed();
}

// Caches of member data outside the store (the query cache) empty themselves here, whatever ended
// the session: the sign-out, an account deletion or a refused token all end it through endSession.
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

// The key of a cached answer that holds member data names the member, so that a cache entry of one
// member is never served to the next, even if it outlived the session.
export function memberQueryKey(userId: string, name: string, ...parts: readonly unknown[]) {
  return [name, userId, ...parts] as const;
}

export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function captureSession(): SessionMark {
  return { epoch, token: sessionToken() };
}

// False once the session the mark was taken in has ended or another has started.
export function isCurrentSession(mark: SessionMark): boolean {
  return mark.epoch === epoch && mark.token === sessionToken();
}

// The keys an older app version kept the session under, for the move out of the old store.
export const SESSION_STORAGE_KEYS = { token: TOKEN_KEY, userId: USER_ID_KEY, firebaseId: FIREBASE_ID_KEY };
