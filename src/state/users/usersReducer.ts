import type { UnknownAction } from '@reduxjs/toolkit';

import { authTypes } from '../auth/authActions';
import { userTypes as t } from './userActions';
import type { UserProfile } from './UserProfile';

export type UsersState = {
  user: UserProfile | null;
  currentUser: UserProfile | null;
  // The member whose profile was asked for last: an answer about another one does not replace it.
  currentUserId: string | null;
  userIsLoading: boolean;
  userPasswordIsLoading: boolean;
  // The last load of the own profile failed: screens waiting for it offer a retry instead.
  ownProfileFailed: boolean;
  users: UserProfile[];
  // The last load of another member's profile failed; the shared loading flag cannot say it,
  // because the own profile's load ends it too.
  memberProfileFailed?: boolean;
  error?: unknown;
};

export const usersInitialState: UsersState = {
  user: null,
  currentUser: null,
  currentUserId: null,
  userIsLoading: false,
  userPasswordIsLoading: false,
  ownProfileFailed: false,
  users: [],
};

type UsersAction = UnknownAction & {
  user?: UserProfile;
  id?: unknown;
  users?: UserProfile[];
  photo?: string;
  mailingNotifyOptions?: Record<string, unknown>;
  error?: unknown;
};

export function users(state: UsersState = usersInitialState, action: UsersAction): UsersState {
  switch (action.type) {
    case t.GET_OWNER_PROFILE_REQUEST:
      return { ...state, userIsLoading: true, ownProfileFailed: false };
    case t.GET_USER_PROFILE_REQUEST:
      return {
        ...state,
        userIsLoading: true,
        memberProfileFailed: false,
        currentUserId: typeof action.id === 'string' ? action.id : null,
      };
    case t.EDIT_OWNER_AVATAR_REQUEST:
    case t.UPDATE_USER_REQUEST:
    case t.UPDATE_USER_NOTIFICATIONS_REQUEST:
    case t.GET_USER_BY_ID_REQUEST:
      return { ...state, userIsLoading: true };
    case t.GET_OWNER_PROFILE_SUCCESS:
      return { ...state, userIsLoading: false, ownProfileFailed: false, user: action.user ?? null };
    case t.UPDATE_USER_SUCCESS:
      return { ...state, userIsLoading: false, user: action.user ?? null };
    case t.GET_USER_PROFILE_SUCCESS:
      // A late answer about a member opened before: the newer profile is on its way or shown.
      if (otherMember(action.user, state.currentUserId)) return { ...state, userIsLoading: false };
      return { ...state, userIsLoading: false, currentUser: action.user ?? null };
    case t.GET_OWNER_PROFILE_FAILURE:
      return { ...state, userIsLoading: false, ownProfileFailed: true };
    case t.EDIT_OWNER_AVATAR_FAILURE:
    case t.CLEAR_USER_REQUEST:
      return { ...state, userIsLoading: false };
    case t.GET_USER_PROFILE_FAILURE:
      return { ...state, userIsLoading: false, memberProfileFailed: true, error: action.error };
    case t.UPDATE_USER_FAILURE:
    case t.UPDATE_USER_NOTIFICATIONS_FAILURE:
    case t.GET_USER_BY_ID_FAILURE:
      return { ...state, userIsLoading: false, error: action.error };
    case t.EDIT_OWNER_AVATAR_SUCCESS:
      return { ...state, userIsLoading: false, user: withField(state.user, 'photo', action.photo) };
    case t.UPDATE_USER_NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        userIsLoading: false,
        user: withField(state.user, 'mailingNotifyOptions', action.mailingNotifyOptions),
      };
    case t.UPDATE_USER_PASSWORD_REQUEST:
      return { ...state, userPasswordIsLoading: true };
    case t.UPDATE_USER_PASSWORD_SUCCESS:
    case t.UPDATE_USER_PASSWORD_FAILURE:
      return { ...state, userPasswordIsLoading: false };
    case t.CLEAR_USER_SUCCESS:
      return { ...state, userIsLoading: false, user: null, currentUser: null, users: [] };
    case t.CLEAR_CURRENT_USER:
      return { ...state, currentUser: null, currentUserId: null };
    // A list is no profile to view, so `currentUser` keeps its record.
    case t.GET_USER_BY_ID_SUCCESS:
      return { ...state, userIsLoading: false, users: action.users ?? [] };
    // Whatever ends the session, the next member must not find this member's records.
    case authTypes.SIGN_OUT_SUCCESS:
      return usersInitialState;
    default:
      return state;
  }
}

// A record without an id is taken as it comes.
function otherMember(user: UserProfile | undefined, id: string | null): boolean {
  return Boolean(id && typeof user?._id === 'string' && user._id !== id);
}

// Before the own profile has loaded there is no record to change.
function withField(user: UserProfile | null, field: string, value: unknown): UserProfile | null {
  return user ? { ...user, [field]: value } : user;
}
