import type { PayloadAction } from '@reduxjs/toolkit';

import type { ServerEnvelope } from '../../app/http';
import { requestWorker } from '../requestWorker';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  getCorpsNamesFailure,
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
  type CorpsNameEntry,
} from './corpsSlice';

// An answer without a list counts as an empty offer.
function namesOf(envelope: ServerEnvelope<CorpsNameEntry[]>): CorpsNameEntry[] {
  return Array.isArray(envelope?.Data) ? envelope.Data : [];
}

const loadCorpsNames = requestWorker<PayloadAction<boolean | undefined>, ServerEnvelope<CorpsNameEntry[]>>({
  call: (index, action) => index.getCorpsNames(action.payload === true),
  success: (envelope) => getCorpsNamesSuccess(namesOf(envelope)),
  failure: (error) => getCorpsNamesFailure(error),
});

export const corpsWatchers: WatcherUnit = [watchEvery(getCorpsNamesRequest.type, loadCorpsNames)];
