import { createSlice } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type CommentsState = {
  comments: StateRecord[];
  commentsIsLoading: boolean;
  commentsCount: number;
  eventComments: StateRecord[];
  eventCommentsIsLoading: boolean;
  eventCommentsCount: number;
};

export const commentsInitialState: CommentsState = {
  comments: [],
  commentsIsLoading: false,
  commentsCount: 0,
  eventComments: [],
  eventCommentsIsLoading: false,
  eventCommentsCount: 0,
};

// Holds its initial values until the comment operations are added.
export const commentsSlice = createSlice({
  name: 'comments',
  initialState: commentsInitialState,
  reducers: {},
});

export const comments = commentsSlice.reducer;
