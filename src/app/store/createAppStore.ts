import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { stdChannel, type SagaIterator, type Task } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';

import { reportError } from '../../core/errorReporting';
import { actionTapMiddleware } from '../../core/store/actionTaps';
import { bindRequestReactions } from '../../core/http/requestReactions';
import { signOutRequest } from '../../state/auth/authActions';
import { showResponse } from '../../state/response/responseActions';
import { serverActions } from '../../state/server/serverActions';
import { sessionGuard } from '../../state/sessionBound';
import { rootReducer, type RootState } from './rootReducer';
import { ownProfileSession } from '../../state/users/ownProfileSession';
import { rootSaga } from './rootSaga';

function* withOwnProfile(): SagaIterator {
  yield fork(ownProfileSession);
  yield call(rootSaga);
}

// Development checks: a check slower than this warns.
const CHECK_WARN_AFTER_MS = 164;

// Fields that hold functions or thrown errors by design: option buttons, callbacks, failure errors.
const ignoredActionPaths = ['meta.arg', 'meta.baseQueryMeta', 'callback', 'error', 'response.options'];
const ignoredPaths = ['response.response.options', /\.error$/, 'corps.corpsError'];

// The app's store is made here, and every test makes its own fresh one the same way. With
// `sagasLater` the workflows start only on `startSagas()` (the app starts them once its first
// screen is drawn); actions dispatched until then reach them when they start. With `ownProfile` the
// store loads the own profile at every start of a session itself, as the app's store does.
export function createAppStore({
  sagasLater = false,
  ownProfile = false,
}: { sagasLater?: boolean; ownProfile?: boolean } = {}) {
  const channel = stdChannel<UnknownAction>();
  const sagaMiddleware = createSagaMiddleware({ channel, onError: (error) => reportError(error) });
  let held: UnknownAction[] | null = sagasLater ? [] : null;
  const holdForSagas: Middleware = () => (next) => (action) => {
    const result = next(action);
    held?.push(action as UnknownAction);
    return result;
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS, ignoredActionPaths, ignoredPaths },
      }).concat(sessionGuard(), holdForSagas, sagaMiddleware, actionTapMiddleware),
  });
  bindRequestReactions({
    signOut: () => store.dispatch(signOutRequest()),
    serverDown: () => {
      store.dispatch(showResponse({ message: 'no connection', immediately: true }, 'ServerIsDown'));
      store.dispatch(serverActions.setIsAlive(false));
    },
  });
  let rootTask: Task | null = null;
  const startSagas = (): Task => {
    if (rootTask) return rootTask;
    rootTask = sagaMiddleware.run(ownProfile ? withOwnProfile : rootSaga);
    const waiting = held ?? [];
    held = null;
    waiting.forEach((action) => channel.put(action));
    return rootTask;
  };
  if (!sagasLater) startSagas();
  return { store, startSagas, runSaga: sagaMiddleware.run };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
type AppDispatch = AppStore['dispatch'];

type StoreState = RootState;
type StoreDispatch = AppDispatch;

declare module '../../core/store/hooks' {
  interface AppStoreTypes {
    state: StoreState;
    dispatch: StoreDispatch;
  }
}
