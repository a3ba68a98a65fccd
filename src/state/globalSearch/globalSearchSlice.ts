import { createSlice } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type GlobalSearchSection = { data: StateRecord[]; total: number; page: number | string };

export type GlobalSearchState = {
  results: Record<string, GlobalSearchSection>;
  loading: boolean;
  collapsed: Record<string, boolean>;
  error: string;
};

export const globalSearchInitialState: GlobalSearchState = {
  results: {},
  loading: false,
  collapsed: {},
  error: '',
};

// Holds its initial values until the global-search operations are added.
export const globalSearchSlice = createSlice({
  name: 'globalSearch',
  initialState: globalSearchInitialState,
  reducers: {},
});
