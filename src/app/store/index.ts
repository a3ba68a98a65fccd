export { createAppStore, type AppDispatch, type AppStore, type AppStoreBundle } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer, type RootState } from './rootReducer';
export { featureUnits, rootSaga, runWatcherUnits } from './rootSaga';
export { services, type ServiceIndex } from './services';
export { store } from './store';
