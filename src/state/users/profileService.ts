/*
 * Gathers the server calls for reading and changing member profiles. Each function fixes a path
 * and method, passes its arguments on as path part or body, and returns the promise from
 * `tokenFetch`, so failures are left to the caller.
 */
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import type { UserProfile } from './UserProfile';

type PasswordChange = { currentPassword: string; newPassword: string };

/**
 * The path names no member, unlike `getUserProfile`, which takes an id.
 */
function getOwnerProfile(): Promise<ServerEnvelope<UserProfile>> {
  return tokenFetch('/v2/profile/me');
}

function getUserProfile(id: string): Promise<ServerEnvelope<UserProfile>> {
  return tokenFetch(apiPath`/v2/userprofile/${id}`);
}

function editOwnerAvatar(fullphoto: string, photo: string): Promise<ServerEnvelope<string>> {
  return tokenFetch('/v2/profile/avatar', { method: 'POST', body: { fullphoto, photo, awsUpload: true } });
}

// `Status` is the text to show; `InvalidCorps` names memberships refused for a wrong login code.
function updateUser(user: UserProfile): Promise<ServerEnvelope<UserProfile>> {
  // The record is sent as it is passed in, including fields that `UserProfile` does not name.
  return tokenFetch('/v4/profile', { method: 'POST', body: user });
}

function updateUserPassword(body: PasswordChange): Promise<ServerEnvelope> {
  return tokenFetch('/v4/profile/password', { method: 'PATCH', body });
}

function updateUserNotifications(
  mailingNotifyOptions: Record<string, unknown>,
): Promise<ServerEnvelope<Record<string, unknown>>> {
  // The options object is itself the body, not wrapped under a key.
  return tokenFetch('/v4/profile/mailNotifications', { method: 'POST', body: mailingNotifyOptions });
}

/**
 * Looks members up by Firebase id, not by `_id`. It is exported on its own as well as through
 * `profileService`.
 */
export function getUsersByIds(firebaseIds: string[]): Promise<ServerEnvelope<UserProfile[]>> {
  return tokenFetch('/v2/profileByuid', { method: 'POST', body: firebaseIds });
}

/**
 * Despite the singular name it takes a list and answers with a list, through the same endpoint as
 * `getUsersByIds`.
 */
function getUserByID(body: string[]): Promise<ServerEnvelope<UserProfile[]>> {
  return tokenFetch('/v2/profileByuid', { method: 'POST', body });
}

export const profileService = {
  getOwnerProfile,
  editOwnerAvatar,
  getUserProfile,
  getUserByID,
  getUsersByIds,
  updateUser,
  updateUserNotifications,
  updateUserPassword,
};
