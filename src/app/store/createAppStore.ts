import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { reportError } from '../../core/errorReporting';
import { actionTapMiddleware } from '../../core/store/actionTaps';
import { bindRequestReactions } from '../../core/http/requestReactions';
import { signOutRequest } from '../../state/auth/authActions';
import { showResponse } from '../../state/response/responseActions';
import { serverActions } from '../../state/server/serverActions';
import { rootReducer, type RootState } from './rootReducer';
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
      }).concat(sagaMiddleware, actionTapMiddleware),
  });
  bindRequestReactions({
    signOut: () => store.dispatch(signOutRequest()),
    serverDown: () => {
      store.dispatch(showResponse({ message: 'no connection', immediately: true }, 'ServerIsDown'));
      store.dispatch(serverActions.setIsAlive(false));
    },
  });
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, rootTask, runSaga: sagaMiddleware.run };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];

type StoreState = RootState;
type StoreDispatch = AppDispatch;

declare module '../../core/store/hooks' {
  interface AppStoreTypes {
    state: StoreState;
    dispatch: StoreDispatch;
  }
}
