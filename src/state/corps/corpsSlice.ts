import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type CorpsNameEntry = { _id: string; corpsname: string };

export type CorpsState = {
  corpsNames: CorpsNameEntry[] | null;
  corpsNamesIsLoading: boolean;
  corpsError: unknown;
  corpsSubs: unknown;
  corpsSubsIsLoading: boolean;
  corpIsLoading: boolean;
  corps: StateRecord | null;
  corpMembers: StateRecord[];
  corpId: string;
  corpMemberIsLoading: boolean;
};

export const corpsInitialState: CorpsState = {
  corpsNames: null,
  corpsNamesIsLoading: false,
  corpsError: null,
  corpsSubs: null,
  corpsSubsIsLoading: false,
  corpIsLoading: false,
  corps: null,
  corpMembers: [],
  corpId: '',
  corpMemberIsLoading: false,
};

export const corpsSlice = createSlice({
  name: 'corps',
  initialState: corpsInitialState,
  reducers: {
    // The guest flag picks the offer; a request without one asks for the members' offer.
    getCorpsNamesRequest: {
      reducer: (state, _action: PayloadAction<boolean | undefined>) => {
        state.corpsNamesIsLoading = true;
      },
      prepare: (guest?: boolean) => ({ payload: guest }),
    },
    getCorpsNamesSuccess: (state, action: PayloadAction<CorpsNameEntry[]>) => {
      state.corpsNamesIsLoading = false;
      state.corpsNames = action.payload;
    },
    getCorpsNamesFailure: (state, action: PayloadAction<unknown>) => {
      state.corpsNamesIsLoading = false;
      state.corpsError = action.payload;
    },
  },
});

export const { getCorpsNamesRequest, getCorpsNamesSuccess, getCorpsNamesFailure } = corpsSlice.actions;

export const corps = corpsSlice.reducer;
