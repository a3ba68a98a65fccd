/*
 * Starts the entry's watchers first and the signed-in ones after them. `rootSaga` itself ends once
 * they are spawned, while the watchers go on running detached from it.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { WatcherUnit } from '../../state/watchEvery';
import { entryUnits } from './entryParts';
import { signedInFeatures } from './signedInFeatures';
import { runWatcherUnits } from './watcherUnits';

export { runWatcherUnits } from './watcherUnits';

// The feature units in the order their watchers start.
const featureUnits: readonly WatcherUnit[] = [...entryUnits, ...signedInFeatures.units];

export function* rootSaga(): SagaIterator {
  yield call(runWatcherUnits, featureUnits);
}
