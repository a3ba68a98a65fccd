import { sessionToken } from '../session/session';

export type RequestHeaders = Record<string, string>;

// Read anew for every request: signing in or out changes it between calls.
export function readToken(): string | undefined {
  return sessionToken() || undefined;
}

export async function authHeader(): Promise<RequestHeaders> {
  const token = readToken();
  return token
    ? { 'Content-Type': 'application/json', 'x-access-token': token }
    : { 'Content-Type': 'application/json' };
}
