import { createSlice } from '@reduxjs/toolkit';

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

// Holds its initial values until the corps actions and operations are added.
export const corpsSlice = createSlice({ name: 'corps', initialState: corpsInitialState, reducers: {} });

export const corps = corpsSlice.reducer;
