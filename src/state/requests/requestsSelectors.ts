import type { RequestsState } from './requestsReducer';

type WithRequests = { requests: RequestsState };

export const selectOutRequests = (state: WithRequests) => state.requests.outRequests;
export const selectIncRequests = (state: WithRequests) => state.requests.incRequests;
export const selectCurrentRequest = (state: WithRequests) => state.requests.currentRequest;
export const selectRequestsIsLoading = (state: WithRequests) => state.requests.requestsIsLoading;
export const selectCurrentRequestIsLoading = (state: WithRequests) => state.requests.currentRequestIsLoading;
export const selectHandleRequestIsLoading = (state: WithRequests) => state.requests.handleRequestIsLoading;
export const selectSendRequestIsLoading = (state: WithRequests) => state.requests.sendRequestIsLoading;
export const selectSendReportIsLoading = (state: WithRequests) => state.requests.sendReportIsLoading;
export const selectDeclineRequestIsLoading = (state: WithRequests) => state.requests.declineRequestIsLoading;
export const selectRequestsFailed = (state: { requests: { requestsFailed: boolean } }) =>
  state.requests.requestsFailed;
