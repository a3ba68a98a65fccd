import { entryReducers } from './entryParts';
import { createStoreFrom, type StoreOptions } from './entryStore';
import { rootSaga } from './rootSaga';
import { signedInFeatures } from './signedInFeatures';

export type { AppStore, AppStoreBundle } from './entryStore';

// The store with every part and workflow from the start, as native builds and every test make it.
export function createAppStore(options: StoreOptions = {}) {
  return createStoreFrom(
    { reducers: { ...entryReducers, ...signedInFeatures.reducers }, rootSaga, features: signedInFeatures },
    options,
  );
}
