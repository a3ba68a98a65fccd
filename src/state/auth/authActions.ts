/**
 * Names the authentication actions and builds them as plain objects with a type and the few values
 * a flow needs. Each flow has a request, a success and a failure type; for the flows the auth
 * reducer handles, the request turns its loading flag on and either outcome turns it off. The
 * creators neither check nor trim their input. The const assertion keeps each value a literal
 * type, which lets SignOutRequest name one exactly.
 */
export const authTypes = {
  SIGN_IN_REQUEST: 'SIGN_IN_REQUEST',
  SIGN_IN_SUCCESS: 'SIGN_IN_SUCCESS',
  SIGN_IN_FAILURE: 'SIGN_IN_FAILURE',
  SIGN_UP_REQUEST: 'SIGN_UP_REQUEST',
  SIGN_UP_SUCCESS: 'SIGN_UP_SUCCESS',
  SIGN_UP_FAILURE: 'SIGN_UP_FAILURE',
  SIGN_UP_MANUAL_REQUEST: 'SIGN_UP_MANUAL_REQUEST',
  SIGN_UP_MANUAL_SUCCESS: 'SIGN_UP_MANUAL_SUCCESS',
  SIGN_UP_MANUAL_FAILURE: 'SIGN_UP_MANUAL_FAILURE',
  RESET_PASSWORD_REQUEST: 'RESET_PASSWORD_REQUEST',
  RESET_PASSWORD_SUCCESS: 'RESET_PASSWORD_SUCCESS',
  RESET_PASSWORD_FAILURE: 'RESET_PASSWORD_FAILURE',
  UPDATE_PASSWORD_REQUEST: 'UPDATE_PASSWORD_REQUEST',
  UPDATE_PASSWORD_SUCCESS: 'UPDATE_PASSWORD_SUCCESS',
  UPDATE_PASSWORD_FAILURE: 'UPDATE_PASSWORD_FAILURE',
  SIGN_OUT_REQUEST: 'SIGN_OUT_REQUEST',
  SIGN_OUT_SUCCESS: 'SIGN_OUT_SUCCESS',
  SIGN_OUT_FAILURE: 'SIGN_OUT_FAILURE',
  DELETE_OWNER_REQUEST: 'DELETE_OWNER_REQUEST',
  DELETE_OWNER_SUCCESS: 'DELETE_OWNER_SUCCESS',
  DELETE_OWNER_FAILURE: 'DELETE_OWNER_FAILURE',
  SIGN_IN_GOOGLE_REQUEST: 'SIGN_IN_GOOGLE_REQUEST',
  SIGN_IN_GOOGLE_SUCCESS: 'SIGN_IN_GOOGLE_SUCCESS',
  SIGN_IN_GOOGLE_FAILURE: 'SIGN_IN_GOOGLE_FAILURE',
  GET_ACCOUNT_INFO_GOOGLE_REQUEST: 'GET_ACCOUNT_INFO_GOOGLE_REQUEST',
  GET_ACCOUNT_INFO_GOOGLE_SUCCESS: 'GET_ACCOUNT_INFO_GOOGLE_SUCCESS',
  GET_ACCOUNT_INFO_GOOGLE_FAILURE: 'GET_ACCOUNT_INFO_GOOGLE_FAILURE',
} as const;

const t = authTypes;
/**
 * Leaves the fields of a user record unchecked by the compiler; even an empty object is accepted.
 */
type Rec = Record<string, unknown>;

/**
 * Typed blanks travel along unchanged here; the sign-in workflow removes them before it uses the
 * values. With redirectTo, that workflow waits for the first feed page before it opens the target.
 */
export const signInRequest = (email: string, password: string, redirectTo?: string) => ({
  type: t.SIGN_IN_REQUEST,
  email,
  password,
  redirectTo,
});
/**
 * Carries no member data: the workflow has stored the session by the time this arrives, so whoever
 * reacts to it can read the token from there.
 */
export const signInSuccess = () => ({ type: t.SIGN_IN_SUCCESS });
export const signInFailure = (error: unknown) => ({ type: t.SIGN_IN_FAILURE, error });
export const signUpRequest = (user: Rec, isInvited: boolean) => ({
  type: t.SIGN_UP_REQUEST,
  user,
  isInvited,
});
/**
 * A null or missing corps ends up as null in the auth state.
 */
export const signUpSuccess = (currentCorps: string | null | undefined) => ({
  type: t.SIGN_UP_SUCCESS,
  currentCorps,
});
export const signUpFailure = (error: unknown) => ({ type: t.SIGN_UP_FAILURE, error });
/**
 * Same fields as signUpRequest under a separate type, because this path leads back to the sign-in
 * screen without a token, while registration with a code signs the member in.
 */
export const signUpManualRequest = (user: Rec, isInvited: boolean) => ({
  type: t.SIGN_UP_MANUAL_REQUEST,
  user,
  isInvited,
});
export const signUpManualSuccess = () => ({ type: t.SIGN_UP_MANUAL_SUCCESS });
export const signUpManualFailure = (error: unknown) => ({ type: t.SIGN_UP_MANUAL_FAILURE, error });
export const resetPasswordRequest = (email: string) => ({ type: t.RESET_PASSWORD_REQUEST, email });
export const resetPasswordSuccess = () => ({ type: t.RESET_PASSWORD_SUCCESS });
export const resetPasswordFailure = (error: unknown) => ({ type: t.RESET_PASSWORD_FAILURE, error });
export const updatePasswordRequest = (token: string, newPassword: string, email: string) => ({
  type: t.UPDATE_PASSWORD_REQUEST,
  token,
  newPassword,
  email,
});
export const updatePasswordSuccess = () => ({ type: t.UPDATE_PASSWORD_SUCCESS });
/**
 * No error is passed along, so the reducer just ends the loading state and an error from an
 * earlier failure stays in place.
 */
export const updatePasswordFailure = () => ({ type: t.UPDATE_PASSWORD_FAILURE });
/**
 * The flag is either true or absent, never false: signOutRequest() and signOutRequest({
 * forgetAccount: false }) both give { type: 'SIGN_OUT_REQUEST' } alone.
 */
export type SignOutRequest = { type: typeof t.SIGN_OUT_REQUEST; forgetAccount?: true };
// With `forgetAccount` (the account was deleted) the sign-out also forgets what a sign-out keeps for
// the next sign-in: the address, the device record and the downloads.
export const signOutRequest = ({
  forgetAccount = false,
}: { forgetAccount?: boolean } = {}): SignOutRequest =>
  forgetAccount ? { type: t.SIGN_OUT_REQUEST, forgetAccount: true } : { type: t.SIGN_OUT_REQUEST };
export const signOutSuccess = () => ({ type: t.SIGN_OUT_SUCCESS });
const signOutFailure = (error: unknown) => ({ type: t.SIGN_OUT_FAILURE, error });
export const deleteOwnerRequest = (feedback: string) => ({ type: t.DELETE_OWNER_REQUEST, feedback });
export const deleteOwnerSuccess = () => ({ type: t.DELETE_OWNER_SUCCESS });
export const deleteOwnerFailure = (error: unknown) => ({ type: t.DELETE_OWNER_FAILURE, error });
const signInGoogleRequest = (user: Rec) => ({ type: t.SIGN_IN_GOOGLE_REQUEST, user });
const signInGoogleSuccess = (data: unknown) => ({ type: t.SIGN_IN_GOOGLE_SUCCESS, data });
const signInGoogleFailure = (error: unknown) => ({ type: t.SIGN_IN_GOOGLE_FAILURE, error });
const getAccountInfoGoogleRequest = (idToken: string) => ({
  type: t.GET_ACCOUNT_INFO_GOOGLE_REQUEST,
  idToken,
});
const getAccountInfoGoogleSuccess = (data: unknown) => ({
  type: t.GET_ACCOUNT_INFO_GOOGLE_SUCCESS,
  data,
});
const getAccountInfoGoogleFailure = (error: unknown) => ({
  type: t.GET_ACCOUNT_INFO_GOOGLE_FAILURE,
  error,
});

/**
 * The sign-out failure and the Google creators aren't exported on their own, so importers reach
 * them through this object; a new unexported creator has to be listed here too.
 */
export const authActions = {
  signInRequest,
  signInSuccess,
  signInFailure,
  signUpRequest,
  signUpSuccess,
  signUpFailure,
  signUpManualRequest,
  signUpManualSuccess,
  signUpManualFailure,
  resetPasswordRequest,
  resetPasswordSuccess,
  resetPasswordFailure,
  updatePasswordRequest,
  updatePasswordSuccess,
  updatePasswordFailure,
  signOutRequest,
  signOutSuccess,
  signOutFailure,
  deleteOwnerRequest,
  deleteOwnerSuccess,
  deleteOwnerFailure,
  signInGoogleRequest,
  signInGoogleSuccess,
  signInGoogleFailure,
  getAccountInfoGoogleRequest,
  getAccountInfoGoogleSuccess,
  getAccountInfoGoogleFailure,
};
