import type { Dispatch, Store, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

// The composition root fills this in with the shapes of its store (`state`, `dispatch`), so the hooks are
// typed by the whole state without this layer importing the root reducer.
/** @public Filled in by `declare module` elsewhere. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppStoreTypes {}

export type AppState = AppStoreTypes extends { state: infer S } ? S : Record<string, unknown>;
export type AppDispatch = AppStoreTypes extends { dispatch: infer D } ? D : Dispatch<UnknownAction>;

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<Store<AppState>>();
