import { createSlice } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type KreiseState = {
  kreiseIsLoading: boolean;
  kreiseNamesIsLoading: boolean;
  ownerKreise: StateRecord[];
  kreise: StateRecord[];
  kreiseSubscribedCount: number | null;
  error: unknown;
  kreiseCount: number | null;
  currentKreise: StateRecord | null;
  currentKreiseIsLoading: boolean;
  kreiseSubscribers: StateRecord[];
  kreiseSubscribersAmount: number;
  kreiseSubscribersIsLoading: boolean;
  kreiseForEvents: StateRecord[];
  previousKreise: StateRecord | null;
};

export const kreiseInitialState: KreiseState = {
  kreiseIsLoading: false,
  kreiseNamesIsLoading: false,
  ownerKreise: [],
  kreise: [],
  kreiseSubscribedCount: null,
  error: null,
  kreiseCount: null,
  currentKreise: null,
  currentKreiseIsLoading: false,
  kreiseSubscribers: [],
  kreiseSubscribersAmount: 0,
  kreiseSubscribersIsLoading: false,
  kreiseForEvents: [],
  previousKreise: null,
};

// Holds its initial values until the group operations are added.
export const kreiseSlice = createSlice({ name: 'kreise', initialState: kreiseInitialState, reducers: {} });

export const kreise = kreiseSlice.reducer;
