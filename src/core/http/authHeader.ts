import { sessionToken } from '../session/session';
import { noteStoredToken } from './requestReactions';

export type RequestHeaders = Record<string, string>;

// Read anew for every request: signing in or out changes it between calls.
export function readToken(): string | undefined {
  const token = sessionToken();
  noteStoredToken(token);
  return token || undefined;
}

export async function authHeader(): Promise<RequestHeaders> {
  const token = readToken();
  return token
    ? { 'Content-Type': 'application/json', 'x-access-token': token }
    : { 'Content-Type': 'application/json' };
}
