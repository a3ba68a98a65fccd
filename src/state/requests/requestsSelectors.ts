/*
 * Reads single fields out of the requests part of the state. Each selector returns the stored
 * value and builds nothing new, so its result keeps its identity until that field is replaced.
 */
import type { RequestsState } from './requestsReducer';

type WithRequests = { requests: RequestsState };

export const selectOutRequests = (state: WithRequests) => state.requests.outRequests;
export const selectIncRequests = (state: WithRequests) => state.requests.incRequests;
export const selectCurrentRequest = (state: WithRequests) => state.requests.currentRequest;
export const selectRequestsIsLoading = (state: WithRequests) => state.requests.requestsIsLoading;
export const selectCurrentRequestIsLoading = (state: WithRequests) => state.requests.currentRequestIsLoading;
export const selectSendRequestIsLoading = (state: WithRequests) => state.requests.sendRequestIsLoading;
/**
 * Asks just for the field it reads.
 */
export const selectRequestsFailed = (state: { requests: { requestsFailed: boolean } }) =>
  state.requests.requestsFailed;
