/*
 * Holds what the contact request screens show: two lists, the open request, a loading flag for
 * each workflow and two failure marks. A starting action turns its own flag on and the matching
 * success or failure turns it off, so workflows can overlap without disturbing each other's flags.
 * Lists pass through `readList` before they are stored.
 */
import { REQUEST_SHAPE } from '../entryShapes';
import { readList } from '../readRecords';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';
import { requestsTypes as t } from './requestsActions';

export type RequestsState = {
  outRequests: StateRecord[];
  incRequests: StateRecord[];
  /**
   * An empty record, not null, means that no request is open.
   */
  currentRequest: { _id?: string; message?: string };
  requestsIsLoading: boolean;
  // The last load of the lists failed: the screen offers a retry instead of an empty list.
  requestsFailed: boolean;
  currentRequestIsLoading: boolean;
  handleRequestIsLoading: boolean;
  sendRequestIsLoading: boolean;
  // The last contact request was not sent: its screen stays, with the text.
  sendRequestFailed: boolean;
  sendReportIsLoading: boolean;
  declineRequestIsLoading: boolean;
  /**
   * The last error from loading the lists or a single request. A later success leaves it in place,
   * so `requestsFailed` is what tells how the last list load ended.
   */
  error?: unknown;
};

export const requestsInitialState: RequestsState = {
  outRequests: [],
  incRequests: [],
  currentRequest: {},
  requestsIsLoading: false,
  requestsFailed: false,
  currentRequestIsLoading: false,
  handleRequestIsLoading: false,
  sendRequestIsLoading: false,
  sendRequestFailed: false,
  sendReportIsLoading: false,
  declineRequestIsLoading: false,
};

/**
 * The fields are optional because a reducer is also handed actions of other parts of the state.
 */
type RequestsAction = UnknownAction & {
  outRequests?: unknown;
  incRequests?: unknown;
  request?: RequestsState['currentRequest'];
  error?: unknown;
};

/**
 * A missing list reads as empty too, since undefined is not an array.
 */
const listOf = (value: unknown): StateRecord[] => readList(value, REQUEST_SHAPE);

export function requests(state: RequestsState = requestsInitialState, action: UnknownAction): RequestsState {
  const act = action as RequestsAction;
  switch (action.type) {
    // The old lists stay while new ones load; only the mark of the last failure goes.
    case t.GET_USER_REQUESTS_REQUEST:
      return { ...state, requestsIsLoading: true, requestsFailed: false };
    case t.GET_USER_REQUESTS_SUCCESS:
      return {
        ...state,
        outRequests: listOf(act.outRequests),
        incRequests: listOf(act.incRequests),
        requestsIsLoading: false,
        requestsFailed: false,
      };
    case t.GET_USER_REQUESTS_FAILURE:
      return { ...state, error: act.error, requestsIsLoading: false, requestsFailed: true };
    case t.CLEAR_USER_REQUESTS:
      return { ...state, outRequests: [], incRequests: [] };
    case t.GET_REQUEST_REQUEST:
      return { ...state, currentRequestIsLoading: true };
    case t.GET_REQUEST_SUCCESS:
      return { ...state, currentRequest: act.request ?? {}, currentRequestIsLoading: false };
    // The request that was open before stays open.
    case t.GET_REQUEST_FAILURE:
      return { ...state, currentRequestIsLoading: false, error: act.error };
    case t.CLEAR_REQUEST:
      return { ...state, currentRequest: {} };
    case t.HANDLE_REQUEST_REQUEST:
      return { ...state, handleRequestIsLoading: true };
    // Success and failure look the same here: the error in the failure action is not stored.
    case t.HANDLE_REQUEST_SUCCESS:
    case t.HANDLE_REQUEST_FAILURE:
      return { ...state, handleRequestIsLoading: false };
    case t.SEND_REQUEST_REQUEST:
      return { ...state, sendRequestIsLoading: true, sendRequestFailed: false };
    case t.SEND_REQUEST_SUCCESS:
      return { ...state, sendRequestIsLoading: false, sendRequestFailed: false };
    case t.SEND_REQUEST_FAILURE:
      return { ...state, sendRequestIsLoading: false, sendRequestFailed: true };
    case t.SEND_REPORT_REQUEST:
      return { ...state, sendReportIsLoading: true };
    case t.SEND_REPORT_SUCCESS:
    case t.SEND_REPORT_FAILURE:
      return { ...state, sendReportIsLoading: false };
    case t.DECLINE_REQUEST_REQUEST:
      return { ...state, declineRequestIsLoading: true };
    case t.DECLINE_REQUEST_SUCCESS:
    case t.DECLINE_REQUEST_FAILURE:
      return { ...state, declineRequestIsLoading: false };
    // The same reference tells subscribers that nothing changed.
    default:
      return state;
  }
}
