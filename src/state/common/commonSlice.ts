import { createAsyncThunk, createSelector, createSlice, current } from '@reduxjs/toolkit';

import { setConfig } from '../../core/config/setConfig';
import { getValues } from '../server/serverService';
import { defaultAppValues, mergeAppValues, type AppValues } from './appValues';
import { optionLists } from './optionLists';
import type { RestrictionTexts } from './restrictionTexts';

export const commonInitialState: AppValues = defaultAppValues(
  setConfig().config.PLATFORM_SITE_URL,
  optionLists,
);

export const getAppValues = createAsyncThunk('common/getAppValues', () => getValues());

// Fetched once per start and never reset; a failed load keeps every default.
const commonSlice = createSlice({
  name: 'common',
  initialState: commonInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAppValues.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAppValues.fulfilled, (state, action) => mergeAppValues(current(state), action.payload))
      .addCase(getAppValues.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const common = commonSlice.reducer;

export const selectCommonState = (state: { common: AppValues }) => state.common;

// The server's restriction texts as they came (an empty record before the app values arrived).
export const selectServerRestrictions = createSelector(
  [selectCommonState],
  (common): RestrictionTexts => common.restrictions ?? {},
);
