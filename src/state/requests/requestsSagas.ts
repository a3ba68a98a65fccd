/*
 * Runs the contact-request operations in the background: loading both lists, opening one request,
 * answering, sending, reporting and declining. Each worker makes one call through `services` and
 * puts the success action; a failure goes with its matching failure action to failRequest, except
 * when opening a request, where the error is reported and the member is led away. The four workers
 * that change something on the server then reload the member's own profile, and answering or
 * declining also asks for the lists again. Those follow-ups stand after the try block, so trouble
 * in them is not recorded as a failure of the operation that already succeeded.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { navigate } from '../../core/navigation/navigationService';
import { services } from '../services';
import { dataOf } from '../../core/http/dataOf';
import { failRequest } from '../requestWorker';
import { reportError } from '../../core/errorReporting';
import { showResponse } from '../response/responseActions';
import { getOwnerProfileFailure, getOwnerProfileSuccess } from '../users/userActions';
import type { UserProfile } from '../users/UserProfile';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  declineRequestFailure,
  declineRequestSuccess,
  getRequestFailure,
  getRequestSuccess,
  getUserRequestsFailure,
  getUserRequestsRequest,
  getUserRequestsSuccess,
  handleRequestFailure,
  handleRequestSuccess,
  requestsTypes,
  sendReportFailure,
  sendReportSuccess,
  sendRequestFailure,
  sendRequestSuccess,
  type declineRequestRequest,
  type getRequestRequest,
  type handleRequestRequest,
  type sendReportRequest,
  type sendRequestRequest,
} from './requestsActions';
import type { ContactRequestDetail, ContactRequestLists } from './requestsService';
import { captureSession, isCurrentSession } from '../../core/session';

/**
 * Anything that is not an array becomes an empty list, so a field that is null or left out of the
 * answer reaches the success action as [].
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Inline after an operation; its failure is shown but lets the calling flow go on.
function* refreshOwnProfile(): SagaIterator {
  // The mark has to be taken before the call: taken afterwards, it would describe whichever
  // session is current by then, and the check below would prove nothing.
  const session = captureSession();
  try {
    const envelope = (yield call(services.getOwnerProfile)) as ServerEnvelope<UserProfile>;
    const profile = dataOf(envelope);
    // A profile that arrives after a sign-out is dropped, so it never shows to the next member.
    if (!isCurrentSession(session)) return;
    yield put(getOwnerProfileSuccess(profile));
  } catch (error) {
    yield* failRequest(error, getOwnerProfileFailure(error));
  }
}

function* userRequestsWorker(): SagaIterator {
  try {
    const envelope = (yield call(services.getUserRequests)) as ServerEnvelope<ContactRequestLists>;
    // Unwrapping stays inside the try, so an answer that cannot be unwrapped, or has no record to
    // read the lists from, ends as a failure too.
    const lists = dataOf(envelope);
    yield put(
      getUserRequestsSuccess(listOf(lists.sent_contact_request), listOf(lists.pending_contact_request)),
    );
  } catch (error) {
    yield* failRequest(error, getUserRequestsFailure(error));
  }
}

// A request that cannot be opened leads back to the list, without a message.
function* requestWorker(action: ReturnType<typeof getRequestRequest>): SagaIterator {
  try {
    const envelope = (yield call(
      services.getRequest,
      action.requestType,
      action.requestId,
    )) as ServerEnvelope<ContactRequestDetail>;
    // Just these two fields go into the state; whatever else the server sent along with the
    // request is left behind.
    const { _id, message } = dataOf(envelope);
    yield put(getRequestSuccess({ _id, message }));
  } catch (error) {
    yield call(reportError, error);
    yield put(getRequestFailure(error));
    yield call(navigate, 'Requests');
  }
}

function* handleRequestWorker(action: ReturnType<typeof handleRequestRequest>): SagaIterator {
  try {
    // The answer itself is not read: a call that returns without throwing counts as success.
    yield call(services.handleRequest, action.requestType, action.requestId);
  } catch (error) {
    yield* failRequest(error, handleRequestFailure(error));
    // Without this return, a failed call would go on to put the success action below.
    return;
  }
  yield put(handleRequestSuccess());
  // `call` waits until the profile refresh is over, so the lists are asked for after it and not
  // alongside it.
  yield call(refreshOwnProfile);
  // Goes back through the store, so userRequestsWorker loads the lists with its own success and
  // failure actions.
  yield put(getUserRequestsRequest());
}

function* sendRequestWorker(action: ReturnType<typeof sendRequestRequest>): SagaIterator {
  try {
    yield call(services.sendRequest, action.requestId, action.message);
  } catch (error) {
    yield* failRequest(error, sendRequestFailure(error));
    return;
  }
  yield put(sendRequestSuccess());
  // The text comes from whoever dispatched the request, and it is put before the refresh so that
  // it does not wait for the profile call.
  yield put(showResponse({ message: action.showMessageRequest }));
  yield call(refreshOwnProfile);
}

function* sendReportWorker(action: ReturnType<typeof sendReportRequest>): SagaIterator {
  try {
    yield call(services.sendReport, action.report, action.reportId);
  } catch (error) {
    yield* failRequest(error, sendReportFailure(error));
    return;
  }
  yield put(sendReportSuccess());
  yield call(refreshOwnProfile);
}

function* declineRequestWorker(action: ReturnType<typeof declineRequestRequest>): SagaIterator {
  try {
    yield call(services.declineRequest, action.requestId);
  } catch (error) {
    yield* failRequest(error, declineRequestFailure(error));
    return;
  }
  yield put(declineRequestSuccess());
  yield call(refreshOwnProfile);
  yield put(getUserRequestsRequest());
}

/**
 * Ties each request action to its worker; a further worker added above does not run on its action
 * until it has an entry here.
 */
export const requestsWatchers: WatcherUnit = [
  watchEvery(requestsTypes.GET_USER_REQUESTS_REQUEST, userRequestsWorker),
  watchEvery(requestsTypes.GET_REQUEST_REQUEST, requestWorker),
  watchEvery(requestsTypes.HANDLE_REQUEST_REQUEST, handleRequestWorker),
  watchEvery(requestsTypes.SEND_REQUEST_REQUEST, sendRequestWorker),
  watchEvery(requestsTypes.SEND_REPORT_REQUEST, sendReportWorker),
  watchEvery(requestsTypes.DECLINE_REQUEST_REQUEST, declineRequestWorker),
];
