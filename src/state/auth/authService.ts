import { readBuildSettings } from '../../core/config/buildSettings';
import { API_KEY } from '../../core/http/api';
import { client } from '../../core/http/client';
import { anonymousFetch, tokenFetch } from '../../core/http/fetchPaths';
import { handleGoogleResponse } from '../../core/http/handleResponse';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath, encodeComponent } from '../../core/http/apiPath';
import type { UserProfile } from '../users/UserProfile';

// The registration record the registration form builds.
export type SignUpPayload = {
  name: string;
  lastname: string;
  email: string;
  emailRepeat: string;
  password: string;
  mobilfunknummer?: string;
  street?: string;
  postcode?: string;
  wohnort?: string;
  country?: string;
  beruf?: string;
  birthday?: string;
  isGuest?: boolean;
  invitationCode?: string;
  corp?: { corpsname: string; _id: string }[];
  [key: string]: unknown;
};

export type SignUpAnswer = { _id: string; corpsName?: string | null; language?: string };

const IDENTITY_TOOLKIT = 'https://identitytoolkit.googleapis.com/v1/accounts';

export function signIn(email: string, password: string): Promise<ServerEnvelope<UserProfile>> {
  return anonymousFetch('/login', { method: 'POST', body: { email, password } });
}

export function signUpV2(data: SignUpPayload): Promise<ServerEnvelope<SignUpAnswer>> {
  return anonymousFetch('/v2/register', { method: 'POST', body: data });
}

// The answer's `Data` is the new member's id, or a record holding it.
export function signUpManual(data: SignUpPayload): Promise<ServerEnvelope<unknown>> {
  return anonymousFetch('/register', { method: 'POST', body: { ...data } });
}

export function signUp(data: SignUpPayload): Promise<ServerEnvelope> {
  return anonymousFetch('/invitation', { method: 'POST', body: data });
}

// `user` is set when the address is registered already.
export function checkEmail(email: string): Promise<{ user?: unknown }> {
  return client.get(apiPath`/check-email?email=${email}`);
}

export function resetPassword(email: string, use_ssl = 1): Promise<ServerEnvelope> {
  return anonymousFetch('/v4/forgotpass', { method: 'POST', body: { email, use_ssl } });
}

// The token comes from a mailed link: encoded, so that it cannot reach another path of the server.
export function updatePassword(token: string, newPassword: string): Promise<ServerEnvelope> {
  return anonymousFetch(apiPath`/v4/checkpasstoken/${token}`, {
    method: 'POST',
    body: { newPassword },
  });
}

export function deleteOwnerProfile(feedback: string): Promise<ServerEnvelope> {
  return tokenFetch('/v2/profile', { method: 'DELETE', body: { feedback } });
}

export function getCustomFirebaseToken(): Promise<ServerEnvelope<string>> {
  return tokenFetch('/v2/customtoken');
}

// The cookie service is another host: the shared client sends it no token.
export function getCookies(value: string): Promise<unknown> {
  const address = readBuildSettings().COOKIE_SERVICE_URL ?? '';
  return client.get(`${address}/?value=${encodeComponent(value)}`, { baseURL: '' });
}

// The two calls of the outside identity toolkit; no workflow uses them.
export async function signUpNewUserGoogle(email: string, password: string): Promise<unknown> {
  const answer = await fetch(`${IDENTITY_TOOLKIT}:signUp?key=${API_KEY ?? ''}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  return handleGoogleResponse(answer);
}

export async function getAccountInfoGoogle(idToken: string): Promise<unknown> {
  const answer = await fetch(`${IDENTITY_TOOLKIT}:lookup?key=${API_KEY ?? ''}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken }),
  });
  return handleGoogleResponse(answer);
}

// What the service index lists of this feature.
export const authService = {
  signIn,
  signUp,
  signUpManual,
  signUpV2,
  resetPassword,
  updatePassword,
  signUpNewUserGoogle,
  getAccountInfoGoogle,
};
