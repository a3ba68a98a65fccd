/*
 * Feeds single actions to the requests reducer and compares the whole resulting state. Each row
 * gives a starting state, an action and just the fields expected to differ, so a field changed by
 * accident fails the row as well. Rows that switch something on start from `idle`; most that
 * switch something off or empty it start from `busy`, where the change can be seen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as a from './requestsActions';
import { requests, requestsInitialState, type RequestsState } from './requestsReducer';

/**
 * An entry the reducer keeps: it has an `_id`, and its `id` is a record, not a string.
 */
const entry = { _id: 'r1', id: { _id: 'u2' } };
const error = { message: 'Nein' };
const open = { _id: 'r1', message: 'Hallo' };
/**
 * Frozen, so a reducer that wrote to the state it was given would throw in strict code. The freeze
 * is shallow and does not cover the lists inside. Both failure marks stay false here, which is why
 * the rows about clearing them build their own state from `idle`.
 */
const busy: RequestsState = Object.freeze({
  ...requestsInitialState,
  outRequests: [entry],
  incRequests: [entry],
  currentRequest: open,
  requestsIsLoading: true,
  currentRequestIsLoading: true,
  handleRequestIsLoading: true,
  sendRequestIsLoading: true,
  sendReportIsLoading: true,
  declineRequestIsLoading: true,
});
const idle = requestsInitialState;

describe('the requests part', () => {
  // In the row with entries that cannot be drawn, null is no record, r2 has no `id`, r3 has null
  // there and 'r4' is a string. Three outgoing entries therefore become none, and two incoming
  // become one.
  it.each<[string, RequestsState, UnknownAction, Partial<RequestsState>]>([
    ['a lists request', idle, a.getUserRequestsRequest(), { requestsIsLoading: true }],
    [
      'the lists',
      busy,
      a.getUserRequestsSuccess([], [entry]),
      { outRequests: [], incRequests: [entry], requestsIsLoading: false },
    ],
    [
      'failed lists',
      busy,
      a.getUserRequestsFailure(error),
      { error, requestsIsLoading: false, requestsFailed: true },
    ],
    [
      'lists request after a failure',
      { ...idle, requestsFailed: true },
      a.getUserRequestsRequest(),
      { requestsIsLoading: true, requestsFailed: false },
    ],
    [
      'lists with entries that cannot be drawn',
      busy,
      a.getUserRequestsSuccess([null, { _id: 'r2' }, { _id: 'r3', id: null }], [entry, 'r4']),
      { outRequests: [], incRequests: [entry], requestsIsLoading: false },
    ],
    ['clearing the lists', busy, a.clearUserRequests(), { outRequests: [], incRequests: [] }],
    ['an open request', idle, a.getRequestRequest('pendingrequest', 'u2'), { currentRequestIsLoading: true }],
    ['the open request', idle, a.getRequestSuccess(open), { currentRequest: open }],
    ['a failed open request', busy, a.getRequestFailure(error), { currentRequestIsLoading: false, error }],
    ['closing the request', busy, a.clearRequest(), { currentRequest: {} }],
    ['an accept', idle, a.handleRequestRequest('add', 'u2'), { handleRequestIsLoading: true }],
    ['an accepted answer', busy, a.handleRequestSuccess(), { handleRequestIsLoading: false }],
    ['a failed answer', busy, a.handleRequestFailure(error), { handleRequestIsLoading: false }],
    ['a send', idle, a.sendRequestRequest('u2', 'Hallo', 'Gesendet'), { sendRequestIsLoading: true }],
    ['a sent request', busy, a.sendRequestSuccess(), { sendRequestIsLoading: false }],
    [
      'a failed send',
      busy,
      a.sendRequestFailure(error),
      { sendRequestIsLoading: false, sendRequestFailed: true },
    ],
    [
      'a send after a failed one',
      { ...idle, sendRequestFailed: true },
      a.sendRequestRequest('u2', 'Hallo', 'Gesendet'),
      { sendRequestIsLoading: true, sendRequestFailed: false },
    ],
    ['a report', idle, a.sendReportRequest({}, 'u2'), { sendReportIsLoading: true }],
    ['a sent report', busy, a.sendReportSuccess(), { sendReportIsLoading: false }],
    ['a failed report', busy, a.sendReportFailure(error), { sendReportIsLoading: false }],
    ['a withdrawal', idle, a.declineRequestRequest('u2'), { declineRequestIsLoading: true }],
    ['a withdrawn request', busy, a.declineRequestSuccess(), { declineRequestIsLoading: false }],
    ['a failed withdrawal', busy, a.declineRequestFailure(error), { declineRequestIsLoading: false }],
    ['an unrelated action', busy, { type: 'CLEAR_USER_CONTACTS' }, {}],
  ])('after %s', (_case, before, action, changed) => {
    // `changed` is spread last, so it wins over the starting state. A failed answer passes an
    // error but lists only its loading flag, which pins down that the reducer does not keep that
    // error.
    expect(requests(before, action)).toEqual({ ...before, ...changed });
  });
});
