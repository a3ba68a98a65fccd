import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import { reportError } from '../core/errorReporting';
import { sessionBound } from './sessionBound';

export type Watcher = () => SagaIterator;

// A feature's watchers, started by the root workflow for the life of the app.
export type WatcherUnit = readonly Watcher[];

type Pattern = string | ((action: Action) => boolean);

export type WatchOptions = {
  // Only the workflows that start and end sessions themselves (signing in and out) outlive them.
  outlivesSession?: boolean;
};

// A worker that fails past its own handling is reported; its watcher and the runs beside it go on.
// Every other workflow stores nothing once the session it started in has ended.
function guarded<A extends Action>(
  worker: (action: A) => SagaIterator | Promise<unknown> | void,
  options: WatchOptions,
) {
  const run = options.outlivesSession ? worker : sessionBound(worker);
  return function* guardedWorker(action: A): SagaIterator {
    try {
      yield call(run, action);
    } catch (error) {
      reportError(error);
    }
  };
}

// Handles every request as it comes, each in its own run.
export function watchEvery<A extends Action>(
  pattern: Pattern,
  worker: (action: A) => SagaIterator | Promise<unknown> | void,
  options: WatchOptions = {},
): Watcher {
  return function* watcher(): SagaIterator {
    yield takeEvery(pattern as string, guarded(worker, options));
  };
}

// Handles only the latest request: a new one cancels the run still going.
export function watchLatest<A extends Action>(
  pattern: Pattern,
  worker: (action: A) => SagaIterator | Promise<unknown> | void,
  options: WatchOptions = {},
): Watcher {
  return function* watcher(): SagaIterator {
    yield takeLatest(pattern as string, guarded(worker, options));
  };
}
