import { configureStore, isPlain, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { stdChannel, type SagaIterator, type Task } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';

import { reportError } from '../../core/errorReporting';
import { captureSession, isCurrentSession } from '../../core/session';
import { actionTapMiddleware } from '../../core/store/actionTaps';
import { SIGNED_OUT_MESSAGE } from '../../core/http/handleResponse';
import { bindRequestReactions } from '../../core/http/requestReactions';
import { signOutRequest } from '../../state/auth/authActions';
import { showResponse } from '../../state/response/responseActions';
import { serverActions } from '../../state/server/serverActions';
import { sessionGuard } from '../../state/sessionBound';
import { ownProfileSession } from '../../state/users/ownProfileSession';
import { combineParts } from './combineParts';
import { entryReducers, entryUnits, type PartReducers } from './entryParts';
import type { RootState } from './rootReducer';
import type { SignedInFeatures } from './signedInFeatures';
import { runWatcherUnits } from './watcherUnits';

// Development checks: a check slower than this warns.
const CHECK_WARN_AFTER_MS = 164;

// Fields that hold functions or thrown errors by design: option buttons, callbacks, failure errors,
// and the picked file itself on the web, which the upload sends as it is.
const ignoredActionPaths = [
  'meta.arg',
  'meta.baseQueryMeta',
  'callback',
  'error',
  'response.options',
  /^(video|attachments(\.\d+)?)\.file$/,
];
// A failure's payload is the thrown error.
const isSerializable = (value: unknown) => isPlain(value) || value instanceof Error;
const ignoredPaths = ['response.response.options', /\.error$/, 'corps.corpsError'];

export type StoreOptions = { sagasLater?: boolean; ownProfile?: boolean };

type Base = {
  reducers: PartReducers;
  rootSaga: () => SagaIterator;
  // Given when the store holds the signed-in features from the start.
  features?: SignedInFeatures;
};

// A store with the parts and workflows of `base`. The signed-in features join it once, through
// `injectFeatures`: their parts from their initial state, their workflows from then on.
// With `sagasLater` the workflows start only on `startSagas()` (the app starts them once its first
// screen is drawn); actions dispatched until then reach them when they start. With `ownProfile` the
// store loads the own profile at every start of a session itself, and the feed's first page once
// the signed-in features are there.
export function createStoreFrom(base: Base, { sagasLater = false, ownProfile = false }: StoreOptions = {}) {
  const channel = stdChannel<UnknownAction>();
  const sagaMiddleware = createSagaMiddleware({ channel, onError: (error) => reportError(error) });
  let held: UnknownAction[] | null = sagasLater ? [] : null;
  const holdForSagas: Middleware = () => (next) => (action) => {
    const result = next(action);
    held?.push(action as UnknownAction);
    return result;
  };
  let reducers: PartReducers = base.reducers;
  const store = configureStore({
    // Typed as the whole state: until the signed-in features arrive, only the entry's screens run.
    reducer: combineParts(reducers) as unknown as Reducer<RootState>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: {
          warnAfter: CHECK_WARN_AFTER_MS,
          ignoredActionPaths,
          ignoredPaths,
          isSerializable,
        },
      }).concat(sessionGuard(), holdForSagas, sagaMiddleware, actionTapMiddleware),
  });
  bindRequestReactions({
    // Told here, once per ended session, whether or not the refused request's caller shows failures.
    signOut: () => {
      store.dispatch(showResponse({ message: SIGNED_OUT_MESSAGE, sessionEnded: true }));
      store.dispatch(signOutRequest());
    },
    serverDown: () => {
      store.dispatch(showResponse({ message: 'no connection', immediately: true }, 'ServerIsDown'));
      store.dispatch(serverActions.setIsAlive(false));
    },
  });

  let features: SignedInFeatures | null = base.features ?? null;
  let arrived: (added: SignedInFeatures) => void = () => undefined;
  const featuresReady = features
    ? Promise.resolve(features)
    : new Promise<SignedInFeatures>((resolve) => (arrived = resolve));

  // The feed's first page needs the feed's state: a session that starts before the features are
  // there sends it when they arrive, if it still runs.
  function* sessionStart(): SagaIterator {
    if (features) return yield call(features.sessionStart);
    const mark = captureSession();
    const ready = (yield call(() => featuresReady)) as SignedInFeatures;
    if (isCurrentSession(mark)) yield call(ready.sessionStart);
  }

  function* root(): SagaIterator {
    if (ownProfile) yield fork(ownProfileSession, sessionStart);
    yield call(base.rootSaga);
  }

  let rootTask: Task | null = null;
  let featureSagasRun = Boolean(base.features);
  const runFeatureSagas = () => {
    if (!features || featureSagasRun) return;
    featureSagasRun = true;
    sagaMiddleware.run(runWatcherUnits, features.units);
  };

  const startSagas = (): Task => {
    if (rootTask) return rootTask;
    rootTask = sagaMiddleware.run(root);
    runFeatureSagas();
    const waiting = held ?? [];
    held = null;
    waiting.forEach((action) => channel.put(action));
    return rootTask;
  };

  // Adds the signed-in features once; a later call (another sign-in in the same page) adds nothing.
  const injectFeatures = (added: SignedInFeatures): boolean => {
    if (features) return false;
    features = added;
    reducers = { ...reducers, ...added.reducers };
    store.replaceReducer(combineParts(reducers) as unknown as Reducer<RootState>);
    if (rootTask) runFeatureSagas();
    arrived(added);
    return true;
  };

  if (!sagasLater) startSagas();
  return {
    store,
    startSagas,
    runSaga: sagaMiddleware.run,
    injectFeatures,
    whenFeatures: (): Promise<SignedInFeatures> => featuresReady,
  };
}

function* entryRootSaga(): SagaIterator {
  yield call(runWatcherUnits, entryUnits);
}

// The web entry's store: the signed-in features join it with the signed-in tree's chunk.
export function createEntryStore(options: StoreOptions = {}) {
  return createStoreFrom({ reducers: entryReducers, rootSaga: entryRootSaga }, options);
}

export type AppStoreBundle = ReturnType<typeof createStoreFrom>;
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
