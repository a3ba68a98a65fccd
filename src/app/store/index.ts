export { createAppStore, type AppDispatch, type AppStore, type AppStoreBundle } from './createAppStore';
export { rootReducer, type RootState } from './rootReducer';
export { featureUnits, rootSaga, runWatcherUnits } from './rootSaga';
export { store } from './store';
