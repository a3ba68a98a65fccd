import type { SagaIterator } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

import type { Watcher, WatcherUnit } from '../../state/watchEvery';
import { reportError } from '../../core/errorReporting';

// A watcher that fails is reported and started again, so it keeps waiting for its requests.
function* keepWatching(watcher: Watcher): SagaIterator {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      reportError(error);
    }
  }
}

// Each watcher runs detached, so a failure in one never stops the others.
export function* runWatcherUnits(units: readonly WatcherUnit[]): SagaIterator {
  yield all(units.flat().map((watcher) => spawn(keepWatching, watcher)));
}
