/*
 * Runs small sagas on the given store to watch its actions, either waiting for one match or
 * collecting them all.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { delay, race, take, takeEvery } from 'redux-saga/effects';

import type { AppStoreBundle } from '../app/store/createAppStore';

type Pattern = string | ((action: Action) => boolean);
type Runtime = Pick<AppStoreBundle, 'runSaga'>;

// Resolves with the next action that matches, after the parts have applied it.
export function waitForAction<A extends Action = Action>(
  app: Runtime,
  pattern: Pattern,
  ms = 2000,
): Promise<A> {
  return new Promise<A>((resolve, reject) => {
    app.runSaga(function* waiter(): SagaIterator {
      // The race cancels the loser. If the delay wins, `action` is undefined and the promise
      // rejects, so a missing action fails with its pattern named.
      const { action } = (yield race({ action: take(pattern as string), timeout: delay(ms) })) as {
        action?: A;
      };
      if (action) resolve(action);
      else reject(new Error(`No action matching ${String(pattern)} within ${ms} ms`));
    });
  });
}

// Every action dispatched from now on, in order.
export function recordActions(app: Runtime): Action[] {
  const seen: Action[] = [];
  app.runSaga(function* recorder(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  // Returned while the saga still runs: the caller holds the same array that later actions are
  // pushed to.
  return seen;
}
