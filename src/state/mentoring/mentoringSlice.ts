/*
 * Keeps the mentoring programme data and the member's request lists, loaded by thunks that call
 * mentoringService. Answers pass through `requestListsOf` or `infoOf` before they are stored, so
 * readers can count and loop without checking for missing lists. A failed load leaves the stored
 * values alone and only ends `loading`.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  mentoringGetData,
  mentoringGetRequestById,
  mentoringGetRequests,
  type MentoringInfo,
  type MentoringRequest,
  type MentoringRequestLists,
} from './mentoringService';

export type MentoringState = { data: MentoringInfo; requests: MentoringRequestLists; loading: boolean };

export const mentoringInitialState: MentoringState = {
  data: { mentoringRegions: [], topics: [], departments: [], isMentor: false, newsKreise: '' },
  requests: { incomingRequests: [], outgoingRequests: [], mentees: [], mentors: [], mentoringActive: false },
  loading: false,
};

/**
 * Checks only that the value is an array; its entries are passed on unchecked.
 */
const listOf = (value: unknown): MentoringRequest[] => (Array.isArray(value) ? value : []);

// Readers count entries, so every list stays a list whatever the answer holds.
function requestListsOf(answer: Partial<MentoringRequestLists> | null | undefined): MentoringRequestLists {
  // Builds a complete new object, so a list missing from the answer becomes empty instead of
  // keeping its earlier entries.
  return {
    incomingRequests: listOf(answer?.incomingRequests),
    outgoingRequests: listOf(answer?.outgoingRequests),
    mentees: listOf(answer?.mentees),
    mentors: listOf(answer?.mentors),
    mentoringActive: answer?.mentoringActive === true,
  };
}

const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/**
 * The answer is spread first, so extra fields survive while the checked ones below overwrite
 * theirs. Null or undefined gives the empty defaults, and `isMentor` is true only for a real
 * `true`, not for the text 'true'.
 */
function infoOf(answer: Partial<MentoringInfo> | null | undefined): MentoringInfo {
  return {
    ...answer,
    mentoringRegions: textsOf(answer?.mentoringRegions),
    topics: textsOf(answer?.topics),
    departments: textsOf(answer?.departments),
    isMentor: answer?.isMentor === true,
    newsKreise: typeof answer?.newsKreise === 'string' ? answer.newsKreise : '',
  };
}

export const getMentoringData = createAsyncThunk('mentoring/getMentoringData', () => mentoringGetData());

export const getMentoringRequests = createAsyncThunk('mentoring/getMentoringRequests', () =>
  mentoringGetRequests(),
);

/**
 * Callers take the request from the dispatched action's payload; the reducer doesn't store it.
 */
export const getMentoringRequestById = createAsyncThunk(
  'mentoring/getMentoringRequestById',
  ({ id }: { id: string }) => mentoringGetRequestById(id),
);

const operations = [getMentoringData, getMentoringRequests, getMentoringRequestById] as const;

const mentoringSlice = createSlice({
  name: 'mentoring',
  initialState: mentoringInitialState,
  reducers: {
    setRequests: (state, action: PayloadAction<MentoringRequestLists>) => {
      // Same path as a loaded answer, so an incomplete payload is filled up with empty lists here
      // too.
      state.requests = requestListsOf(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMentoringData.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.data = infoOf(payload);
      })
      .addCase(getMentoringRequests.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.requests = requestListsOf(payload);
      })
      .addCase(getMentoringRequestById.fulfilled, (state) => {
        state.loading = false;
      });
    // Adds only pending and rejected. The fulfilled cases are registered above, and the builder
    // throws if one action type is added twice.
    for (const operation of operations) {
      builder
        .addCase(operation.pending, (state) => {
          state.loading = true;
        })
        .addCase(operation.rejected, (state) => {
          // `data` and `requests` are left untouched, so the previous load stays visible after a
          // failure.
          state.loading = false;
        });
    }
  },
});

export const mentoringActions = mentoringSlice.actions;

export const { setRequests } = mentoringSlice.actions;

export const mentoring = mentoringSlice.reducer;

export const SelectMentoringState = (state: { mentoring: MentoringState }): MentoringState => state.mentoring;
