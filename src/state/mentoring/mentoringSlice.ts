import { createSlice } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type MentoringInfo = {
  mentoringRegions: string[];
  topics: string[];
  departments: string[];
  isMentor: boolean;
  newsKreise: string;
};

export type MentoringRequestLists = {
  incomingRequests: StateRecord[];
  outgoingRequests: StateRecord[];
  mentees: StateRecord[];
  mentors: StateRecord[];
  mentoringActive: boolean;
};

export type MentoringState = { data: MentoringInfo; requests: MentoringRequestLists; loading: boolean };

export const mentoringInitialState: MentoringState = {
  data: { mentoringRegions: [], topics: [], departments: [], isMentor: false, newsKreise: '' },
  requests: { incomingRequests: [], outgoingRequests: [], mentees: [], mentors: [], mentoringActive: false },
  loading: false,
};

// Holds its initial values until the mentoring operations are added.
export const mentoringSlice = createSlice({
  name: 'mentoring',
  initialState: mentoringInitialState,
  reducers: {},
});

export const mentoring = mentoringSlice.reducer;
