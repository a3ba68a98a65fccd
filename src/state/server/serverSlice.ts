/*
 * Tracks whether the server can be reached. Both the setIsAlive action and the probe write
 * `isAlive`, and the later one wins. For the probe it matters just whether the call resolves or
 * rejects; the answer's content is not read here.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { setIsAlive } from './serverActions';
import { getServerAlive } from './serverService';

export type ServerState = { isAlive: boolean; loading: boolean };

const serverInitialState: ServerState = { isAlive: true, loading: false };

export const checkServerConnectivity = createAsyncThunk('server/checkServerConnectivity', () =>
  getServerAlive(),
);

const serverSlice = createSlice({
  name: 'server',
  initialState: serverInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setIsAlive, (state, action) => {
        // Leaves `loading` alone, as a probe may still be running.
        state.isAlive = action.payload;
      })
      .addCase(checkServerConnectivity.pending, (state) => {
        // `isAlive` keeps its last value until the probe ends.
        state.loading = true;
      })
      .addCase(checkServerConnectivity.fulfilled, (state) => {
        state.loading = false;
        state.isAlive = true;
      })
      .addCase(checkServerConnectivity.rejected, (state) => {
        state.loading = false;
        state.isAlive = false;
      });
  },
});

export const server = serverSlice.reducer;

export const selectServerIsAlive = (state: { server: ServerState }) => state.server.isAlive;
