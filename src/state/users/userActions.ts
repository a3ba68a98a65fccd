/**
 * Names the actions of the users part of the state and builds them. A `_REQUEST` action asks for
 * work: the reducer raises a loading flag for the loads and saves, and a worker from
 * `usersWatchers` calls the server. The worker answers with the matching `_SUCCESS` or `_FAILURE`
 * action, which the reducer folds into `UsersState`. The strings are the only link between
 * creator, reducer case and watcher, so all three must take them from this table.
 */
export const userTypes = {
  GET_OWNER_PROFILE_REQUEST: 'GET_OWNER_PROFILE_REQUEST',
  GET_OWNER_PROFILE_SUCCESS: 'GET_OWNER_PROFILE_SUCCESS',
  GET_OWNER_PROFILE_FAILURE: 'GET_OWNER_PROFILE_FAILURE',
  GET_USER_PROFILE_REQUEST: 'GET_USER_PROFILE_REQUEST',
  GET_USER_PROFILE_SUCCESS: 'GET_USER_PROFILE_SUCCESS',
  GET_USER_PROFILE_FAILURE: 'GET_USER_PROFILE_FAILURE',
  EDIT_OWNER_AVATAR_REQUEST: 'EDIT_OWNER_AVATAR_REQUEST',
  EDIT_OWNER_AVATAR_SUCCESS: 'EDIT_OWNER_AVATAR_SUCCESS',
  EDIT_OWNER_AVATAR_FAILURE: 'EDIT_OWNER_AVATAR_FAILURE',
  UPDATE_USER_REQUEST: 'UPDATE_USER_REQUEST',
  UPDATE_USER_SUCCESS: 'UPDATE_USER_SUCCESS',
  UPDATE_USER_FAILURE: 'UPDATE_USER_FAILURE',
  UPDATE_USER_PASSWORD_REQUEST: 'UPDATE_USER_PASSWORD_REQUEST',
  UPDATE_USER_PASSWORD_SUCCESS: 'UPDATE_USER_PASSWORD_SUCCESS',
  UPDATE_USER_PASSWORD_FAILURE: 'UPDATE_USER_PASSWORD_FAILURE',
  UPDATE_USER_NOTIFICATIONS_REQUEST: 'UPDATE_USER_NOTIFICATIONS_REQUEST',
  UPDATE_USER_NOTIFICATIONS_SUCCESS: 'UPDATE_USER_NOTIFICATIONS_SUCCESS',
  UPDATE_USER_NOTIFICATIONS_FAILURE: 'UPDATE_USER_NOTIFICATIONS_FAILURE',
  CLEAR_USER_REQUEST: 'CLEAR_USER_REQUEST',
  CLEAR_USER_SUCCESS: 'CLEAR_USER_SUCCESS',
  CLEAR_CURRENT_USER: 'CLEAR_CURRENT_USER',
  GET_USER_BY_ID_REQUEST: 'GET_USER_BY_ID_REQUEST',
  GET_USER_BY_ID_SUCCESS: 'GET_USER_BY_ID_SUCCESS',
  GET_USER_BY_ID_FAILURE: 'GET_USER_BY_ID_FAILURE',
} as const;

/**
 * Because the table is `as const`, the type of an action built through this alias keeps its exact
 * string instead of widening to `string`.
 */
const t = userTypes;
type Rec = Record<string, unknown>;

/**
 * Can be called without an id, since the worker asks the profile service for the own profile
 * without an argument.
 */
export const getOwnerProfileRequest = (id?: string) => ({ type: t.GET_OWNER_PROFILE_REQUEST, id });
export const getOwnerProfileSuccess = (user: Rec) => ({ type: t.GET_OWNER_PROFILE_SUCCESS, user });
export const getOwnerProfileFailure = (error: unknown) => ({ type: t.GET_OWNER_PROFILE_FAILURE, error });
/**
 * The reducer remembers this `id` as `currentUserId` and drops a later answer whose `_id` differs
 * from it.
 */
export const getUserProfileRequest = (id: string) => ({ type: t.GET_USER_PROFILE_REQUEST, id });
export const getUserProfileSuccess = (user: Rec) => ({ type: t.GET_USER_PROFILE_SUCCESS, user });
export const getUserProfileFailure = (error: unknown) => ({ type: t.GET_USER_PROFILE_FAILURE, error });
export const editOwnerAvatarRequest = (fullphoto: string, photo: string) => ({
  type: t.EDIT_OWNER_AVATAR_REQUEST,
  fullphoto,
  photo,
});
/**
 * `photo` comes from the server's answer, not from the request, and replaces just that field of
 * the own record.
 */
export const editOwnerAvatarSuccess = (photo: string) => ({ type: t.EDIT_OWNER_AVATAR_SUCCESS, photo });
export const editOwnerAvatarFailure = (error: unknown) => ({ type: t.EDIT_OWNER_AVATAR_FAILURE, error });
// `successMessage` replaces the server's text, and is shown only once the server accepted the save.
export const updateUserRequest = (user: Rec, withoutMessage = false, successMessage?: string) => ({
  type: t.UPDATE_USER_REQUEST,
  user,
  withoutMessage,
  successMessage,
});
/**
 * Carries the whole record as the server saved it; the reducer puts it in place of the old one
 * without merging.
 */
export const updateUserSuccess = (user: Rec) => ({ type: t.UPDATE_USER_SUCCESS, user });
export const updateUserFailure = (error: unknown) => ({ type: t.UPDATE_USER_FAILURE, error });
export const updateUserPasswordRequest = (payload: { currentPassword: string; newPassword: string }) => ({
  type: t.UPDATE_USER_PASSWORD_REQUEST,
  payload,
});
export const updateUserPasswordSuccess = () => ({ type: t.UPDATE_USER_PASSWORD_SUCCESS });
/**
 * Carries no error, unlike the other failures here: the reducer only lowers
 * `userPasswordIsLoading`, and the worker hands the error to `failRequest` separately.
 */
export const updateUserPasswordFailure = () => ({ type: t.UPDATE_USER_PASSWORD_FAILURE });
export const updateUserNotificationsRequest = (mailingNotifyOptions: Rec) => ({
  type: t.UPDATE_USER_NOTIFICATIONS_REQUEST,
  mailingNotifyOptions,
});
/**
 * Carries the options as the server returned them. They replace the earlier `mailingNotifyOptions`
 * as a whole, so an option absent from the answer is gone from the state.
 */
export const updateUserNotificationsSuccess = (mailingNotifyOptions: Rec) => ({
  type: t.UPDATE_USER_NOTIFICATIONS_SUCCESS,
  mailingNotifyOptions,
});
export const updateUserNotificationsFailure = (error: unknown) => ({
  type: t.UPDATE_USER_NOTIFICATIONS_FAILURE,
  error,
});
/**
 * Empties nothing by itself: the records go when the worker answers with `clearUserSuccess`.
 */
export const clearUserRequest = () => ({ type: t.CLEAR_USER_REQUEST });
export const clearUserSuccess = () => ({ type: t.CLEAR_USER_SUCCESS });
/**
 * Needs no worker; the reducer forgets the viewed member and the remembered id at once, and leaves
 * the own profile alone.
 */
export const clearCurrentUser = () => ({ type: t.CLEAR_CURRENT_USER });
const getUserByIdRequest = (firebaseIds: string[]) => ({
  type: t.GET_USER_BY_ID_REQUEST,
  firebaseIds,
});
const getUserByIdSuccess = (users: Rec[]) => ({ type: t.GET_USER_BY_ID_SUCCESS, users });
const getUserByIdFailure = (error: unknown) => ({ type: t.GET_USER_BY_ID_FAILURE, error });

export const userActions = {
  getOwnerProfileRequest,
  getOwnerProfileSuccess,
  getOwnerProfileFailure,
  getUserProfileRequest,
  getUserProfileSuccess,
  getUserProfileFailure,
  editOwnerAvatarRequest,
  editOwnerAvatarSuccess,
  editOwnerAvatarFailure,
  updateUserRequest,
  updateUserSuccess,
  updateUserFailure,
  updateUserPasswordRequest,
  updateUserPasswordSuccess,
  updateUserPasswordFailure,
  updateUserNotificationsRequest,
  updateUserNotificationsSuccess,
  updateUserNotificationsFailure,
  clearUserRequest,
  clearUserSuccess,
  clearCurrentUser,
  getUserByIdRequest,
  getUserByIdSuccess,
  getUserByIdFailure,
};
