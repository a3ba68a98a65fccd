import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportError } from '../core/errorReporting';
import { showResponse } from './response/responseActions';

// Most workflows dispatch the failure first; a few show the message before it.
export type FailureOrder = 'failureFirst' | 'messageFirst';

// The shared failure road: report, then the failure action and the message.
export function* failRequest(
  error: unknown,
  failure: Action,
  order: FailureOrder = 'failureFirst',
): SagaIterator {
  yield call(reportError, error);
  if (order === 'messageFirst') yield put(showResponse(error));
  yield put(failure);
  if (order === 'failureFirst') yield put(showResponse(error));
}

export type RequestWorkerSpec<A extends Action, R, I> = {
  // The service call, reached through the given service index.
  call: (index: I, action: A) => Promise<R>;
  // The success action, with what the state keeps of the answer.
  success: (result: R, action: A) => Action;
  failure: (error: unknown, action: A) => Action;
  order?: FailureOrder;
};

// Classic workflows over `index`. The workflows of the sign-in screens take only their own
// services, so the first screen does not carry every feature's calls.
export function requestWorkerOver<I>(index: I) {
  // One run of a classic workflow. An error while reading the answer counts as a failure too.
  return function requestWorker<A extends Action, R>(spec: RequestWorkerSpec<A, R, I>) {
    return function* worker(action: A): SagaIterator {
      try {
        const result = (yield call(spec.call, index, action)) as R;
        yield put(spec.success(result, action));
      } catch (error) {
        yield* failRequest(error, spec.failure(error, action), spec.order);
      }
    };
  };
}
