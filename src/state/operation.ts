import { createAsyncThunk } from '@reduxjs/toolkit';

import { errorValueOf } from '../core/http/errorValueOf';

// Rejects with the call's own error value, so that callers of `unwrap()` get what the server said.
// A failure without one rejects with an empty record: no value at all would make `unwrap()` throw
// the library's own English "Rejected", which the message dialog would show.
export function operation<Arg, Result>(type: string, run: (arg: Arg) => Promise<Result>) {
  return createAsyncThunk<Result, Arg, { rejectValue: unknown }>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (error) {
      return rejectWithValue(errorValueOf(error) ?? {});
    }
  });
}
