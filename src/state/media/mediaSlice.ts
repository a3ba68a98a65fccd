import { createSlice } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type MediaState = {
  images: StateRecord[];
  documents: StateRecord[];
  videos: StateRecord[];
  loading: boolean;
  loadingCounter: number;
  lastImage: StateRecord;
};

export const mediaInitialState: MediaState = {
  images: [],
  documents: [],
  videos: [],
  loading: false,
  loadingCounter: 0,
  lastImage: {},
};

// Holds its initial values until the upload operations are added.
export const mediaSlice = createSlice({ name: 'media', initialState: mediaInitialState, reducers: {} });

export const media = mediaSlice.reducer;
