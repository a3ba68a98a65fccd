/*
 * Runs the two background loads of the corps state, the names offer and the corps list. A request
 * action starts a worker that calls corpsService; the answer goes into the success action, an
 * error into the failure action, and the slice's reducers store the outcome.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ServerEnvelope } from '../../core/http';
import { requestWorkerOver } from '../requestWorkerOver';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  getCorpsNamesFailure,
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
  getCorpsSubsFailure,
  getCorpsSubsRequest,
  getCorpsSubsSuccess,
  type CorpsNameEntry,
} from './corpsSlice';
import { log } from '../../core/logging/log';
import { corpsService } from './corpsService';

// An answer without a list counts as an empty offer.
function namesOf(envelope: ServerEnvelope<CorpsNameEntry[]>): CorpsNameEntry[] {
  // The optional chaining covers a missing envelope too, so null or undefined also ends as [].
  return Array.isArray(envelope?.Data) ? envelope.Data : [];
}

const requestWorker = requestWorkerOver(corpsService);

const loadCorpsNames = requestWorker<PayloadAction<boolean | undefined>, ServerEnvelope<CorpsNameEntry[]>>({
  // Only an exact true asks for the guest offer; false and undefined both ask for the members'
  // one.
  call: (index, action) => index.getCorpsNames(action.payload === true),
  success: (envelope) => getCorpsNamesSuccess(namesOf(envelope)),
  failure: (error) => getCorpsNamesFailure(error),
});

const loadCorpsSubs = requestWorker<PayloadAction<undefined>, unknown>({
  call: async (index) => {
    const answer = await index.getCorpsSubs();
    // Logged after the await, so a call that throws skips this line and goes to failure.
    log('corps list loaded');
    return answer;
  },
  success: (answer) => getCorpsSubsSuccess(answer),
  failure: (error) => {
    log('corps list error', error);
    return getCorpsSubsFailure(error);
  },
});

export const corpsWatchers: WatcherUnit = [
  watchEvery(getCorpsNamesRequest.type, loadCorpsNames),
  watchEvery(getCorpsSubsRequest.type, loadCorpsSubs),
];
