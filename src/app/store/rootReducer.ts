import { combineParts } from './combineParts';
import { entryReducers } from './entryParts';
import { signedInFeatures } from './signedInFeatures';

// Every part of the state: the entry's and the signed-in screens'.
export const rootReducer = combineParts({ ...entryReducers, ...signedInFeatures.reducers });

export type RootState = ReturnType<typeof rootReducer>;
