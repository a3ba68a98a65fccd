/**
 * Names and builds the plain actions that start, finish, fail and clear the work on contact
 * requests. Starting actions carry what their call needs, the success actions of the two loads
 * carry the answer, and four of the six failure actions carry the error. The reducer switches on
 * these strings, and `as const` keeps each one a literal type instead of a plain string.
 */
export const requestsTypes = {
  GET_USER_REQUESTS_REQUEST: 'GET_USER_REQUESTS_REQUEST',
  GET_USER_REQUESTS_SUCCESS: 'GET_USER_REQUESTS_SUCCESS',
  GET_USER_REQUESTS_FAILURE: 'GET_USER_REQUESTS_FAILURE',
  CLEAR_USER_REQUESTS: 'CLEAR_USER_REQUESTS',
  GET_REQUEST_REQUEST: 'GET_REQUEST_REQUEST',
  GET_REQUEST_SUCCESS: 'GET_REQUEST_SUCCESS',
  GET_REQUEST_FAILURE: 'GET_REQUEST_FAILURE',
  CLEAR_REQUEST: 'CLEAR_REQUEST',
  HANDLE_REQUEST_REQUEST: 'HANDLE_REQUEST_REQUEST',
  HANDLE_REQUEST_SUCCESS: 'HANDLE_REQUEST_SUCCESS',
  HANDLE_REQUEST_FAILURE: 'HANDLE_REQUEST_FAILURE',
  SEND_REQUEST_REQUEST: 'SEND_REQUEST_REQUEST',
  SEND_REQUEST_SUCCESS: 'SEND_REQUEST_SUCCESS',
  SEND_REQUEST_FAILURE: 'SEND_REQUEST_FAILURE',
  SEND_REPORT_REQUEST: 'SEND_REPORT_REQUEST',
  SEND_REPORT_SUCCESS: 'SEND_REPORT_SUCCESS',
  SEND_REPORT_FAILURE: 'SEND_REPORT_FAILURE',
  DECLINE_REQUEST_REQUEST: 'DECLINE_REQUEST_REQUEST',
  DECLINE_REQUEST_SUCCESS: 'DECLINE_REQUEST_SUCCESS',
  DECLINE_REQUEST_FAILURE: 'DECLINE_REQUEST_FAILURE',
} as const;

const t = requestsTypes;

export const getUserRequestsRequest = () => ({ type: t.GET_USER_REQUESTS_REQUEST });
/**
 * Outgoing comes first, incoming second. Both are `unknown[]`, so swapped arguments would still
 * compile, and the entries are checked only in the reducer.
 */
export const getUserRequestsSuccess = (outRequests: unknown[], incRequests: unknown[]) => ({
  type: t.GET_USER_REQUESTS_SUCCESS,
  outRequests,
  incRequests,
});
export const getUserRequestsFailure = (error: unknown) => ({ type: t.GET_USER_REQUESTS_FAILURE, error });
export const clearUserRequests = () => ({ type: t.CLEAR_USER_REQUESTS });
/**
 * `requestId` is the other member's id, not the `_id` of the request. In the saga test
 * 'pendingrequest' with Marie's id opens a request that has an `_id` of its own.
 */
export const getRequestRequest = (requestType: string, requestId: string) => ({
  type: t.GET_REQUEST_REQUEST,
  requestType,
  requestId,
});
/**
 * The reducer puts this record in place of the open request as a whole, with no merging and no
 * trimming.
 */
export const getRequestSuccess = (request: { _id?: string; message?: string }) => ({
  type: t.GET_REQUEST_SUCCESS,
  request,
});
export const getRequestFailure = (error: unknown) => ({ type: t.GET_REQUEST_FAILURE, error });
export const clearRequest = () => ({ type: t.CLEAR_REQUEST });
/**
 * `requestType` is the answer and becomes part of the path: 'add' posts to /v2/contact/add/
 * followed by the member's id.
 */
export const handleRequestRequest = (requestType: string, requestId: string) => ({
  type: t.HANDLE_REQUEST_REQUEST,
  requestType,
  requestId,
});
export const handleRequestSuccess = () => ({ type: t.HANDLE_REQUEST_SUCCESS });
export const handleRequestFailure = (error: unknown) => ({ type: t.HANDLE_REQUEST_FAILURE, error });
/**
 * `showMessageRequest` is a text, not a flag: the message shown once the request was sent. After a
 * refusal only the error is shown.
 */
export const sendRequestRequest = (requestId: string, message: string, showMessageRequest: string) => ({
  type: t.SEND_REQUEST_REQUEST,
  requestId,
  message,
  showMessageRequest,
});
export const sendRequestSuccess = () => ({ type: t.SEND_REQUEST_SUCCESS });
export const sendRequestFailure = (error: unknown) => ({ type: t.SEND_REQUEST_FAILURE, error });
/**
 * The report goes out as the request body unchanged, and `reportId` is the id of the reported
 * member.
 */
export const sendReportRequest = (report: Record<string, unknown>, reportId: string) => ({
  type: t.SEND_REPORT_REQUEST,
  report,
  reportId,
});
export const sendReportSuccess = () => ({ type: t.SEND_REPORT_SUCCESS });
// The error is not carried: nothing keeps it.
export const sendReportFailure = (_error?: unknown) => ({ type: t.SEND_REPORT_FAILURE });
/**
 * Withdraws a request the signed-in member sent; the call behind it is cancelRequest. Refusing an
 * incoming one goes through `handleRequestRequest` with 'decline'.
 */
export const declineRequestRequest = (requestId: string) => ({ type: t.DECLINE_REQUEST_REQUEST, requestId });
export const declineRequestSuccess = () => ({ type: t.DECLINE_REQUEST_SUCCESS });
export const declineRequestFailure = (_error?: unknown) => ({ type: t.DECLINE_REQUEST_FAILURE });

export const requestsActions = {
  getUserRequestsRequest,
  getUserRequestsSuccess,
  getUserRequestsFailure,
  clearUserRequests,
  getRequestRequest,
  getRequestSuccess,
  getRequestFailure,
  clearRequest,
  handleRequestRequest,
  handleRequestSuccess,
  handleRequestFailure,
  sendRequestRequest,
  sendRequestSuccess,
  sendRequestFailure,
  sendReportRequest,
  sendReportSuccess,
  sendReportFailure,
  declineRequestRequest,
  declineRequestSuccess,
  declineRequestFailure,
};
