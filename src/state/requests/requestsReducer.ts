import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type RequestsState = {
  outRequests: StateRecord[];
  incRequests: StateRecord[];
  currentRequest: { _id?: string; message?: string };
  requestsIsLoading: boolean;
  currentRequestIsLoading: boolean;
  handleRequestIsLoading: boolean;
  sendRequestIsLoading: boolean;
  sendReportIsLoading: boolean;
  declineRequestIsLoading: boolean;
  error?: unknown;
};

export const requestsInitialState: RequestsState = {
  outRequests: [],
  incRequests: [],
  currentRequest: {},
  requestsIsLoading: false,
  currentRequestIsLoading: false,
  handleRequestIsLoading: false,
  sendRequestIsLoading: false,
  sendReportIsLoading: false,
  declineRequestIsLoading: false,
};

// Holds its initial values until the contact-request workflows give it transitions.
export function requests(state: RequestsState = requestsInitialState, _action: UnknownAction): RequestsState {
  return state;
}
