/*
 * Checks two promises of the assembled store: a failure in one workflow leaves the others
 * listening, and the state keeps its shape and its references. The first test runs its own
 * watchers beside the real ones through `runSaga`, with error reporting mocked so that failures
 * can be counted.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { watchEvery } from '../../state/watchEvery';
import { reportError } from '../../core/errorReporting';
import { createAppStore } from './createAppStore';
import { runWatcherUnits } from './rootSaga';

jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
}));

describe('the root workflow', () => {
  it('keeps every watcher running when a worker or a watcher itself fails', () => {
    const handled: string[] = [];
    const failingWorker = (action: Action) => {
      handled.push(action.type);
      throw new Error('worker failed');
    };
    // A hand-written watcher whose own loop fails.
    function* fragileWatcher(): SagaIterator {
      for (;;) {
        const action = (yield take('FRAGILE')) as Action;
        handled.push(action.type);
        // Ends this generator; the second FRAGILE is handled only because `runWatcherUnits`
        // reports the error and calls the watcher again.
        throw new Error('watcher failed');
      }
    }
    const app = createAppStore();
    app.runSaga(runWatcherUnits, [
      [watchEvery('BOOM', failingWorker), fragileWatcher],
      [watchEvery('PING', (action: Action) => void handled.push(action.type))],
    ]);

    for (const type of ['BOOM', 'PING', 'BOOM', 'FRAGILE', 'PING', 'FRAGILE']) app.store.dispatch({ type });

    expect(handled).toEqual(['BOOM', 'PING', 'BOOM', 'FRAGILE', 'PING', 'FRAGILE']);
    // Two BOOM and two FRAGILE failures make 4 reports; the two PING actions add none.
    expect(jest.mocked(reportError)).toHaveBeenCalledTimes(4);
  });
});

describe('the store', () => {
  it('holds the 22 parts in their order, and an unrelated action changes none', () => {
    const { store } = createAppStore();
    const before = store.getState();
    expect(Object.keys(before)).toEqual([
      'auth',
      'corps',
      'response',
      'users',
      'kreise',
      'news',
      'likes',
      'comments',
      'search',
      'contacts',
      'requests',
      'chat',
      'notifications',
      'advertisement',
      'events',
      'subscriptions',
      'attachments',
      'mentoring',
      'media',
      'common',
      'globalSearch',
      'server',
    ]);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    const after = store.getState();
    // Compared by reference: a reducer that returned an equal copy would fail here, as it would
    // make selectors see a change.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });
});
