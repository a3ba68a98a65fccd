import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { reportError } from '../errorReporting';
import { bindRequestDispatch } from '../http/requestReactions';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

// Development checks: a check slower than this warns.
const CHECK_WARN_AFTER_MS = 164;

// Fields that hold functions or thrown errors by design: option buttons, callbacks, failure errors.
const ignoredActionPaths = ['meta.arg', 'meta.baseQueryMeta', 'callback', 'error', 'response.options'];
const ignoredPaths = ['response.response.options', /\.error$/, 'corps.corpsError'];

// The app's store is made here, and every test makes its own fresh one the same way.
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware({ onError: (error) => reportError(error) });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS, ignoredActionPaths, ignoredPaths },
      }).concat(sagaMiddleware),
  });
  bindRequestDispatch(store.dispatch);
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, rootTask, runSaga: sagaMiddleware.run };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];
