/*
 * Holds the corps state and changes it by two routes. The names and the corps list come in through
 * plain request, success and failure actions, whose calls are made by the sagas; the thunks make
 * their own calls for one record and its members, and extraReducers handles their pending,
 * fulfilled and rejected actions. corpId names the corps on show, and a loaded or saved record or
 * a loaded member list is stored only if it passes the check against it. Record and member list
 * share corpIsLoading, while adding and removing use corpMemberIsLoading.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';
import {
  addCorpsMember as addCorpsMemberCall,
  editCorps as editCorpsCall,
  getCorpMember,
  getCorps as getCorpsCall,
  removeCorpsMember,
  type CorpsNameEntry,
  type CorpsRecord,
} from './corpsService';

export type { CorpsNameEntry, CorpsRecord } from './corpsService';

export type CorpsState = {
  corpsNames: CorpsNameEntry[] | null;
  corpsNamesIsLoading: boolean;
  /**
   * Set by a failed names request only; a failed corps list load does not touch it.
   */
  corpsError: unknown;
  /**
   * The corps list answer as it came, with no shape checked, so a reader has to narrow it.
   */
  corpsSubs: unknown;
  corpsSubsIsLoading: boolean;
  corpIsLoading: boolean;
  corps: CorpsRecord | null;
  /**
   * Rows are told apart by _id: adding compares it to avoid duplicates, removing uses it to find
   * the row.
   */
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

/**
 * groupId is the corps id under another key; the fulfilled case reads it back from
 * meta.arg.groupId, so both places must use the same name.
 */
export const getCorps = createAsyncThunk('corps/getCorps', ({ groupId }: { groupId: string }) =>
  getCorpsCall(groupId),
);

/**
 * The payload in the argument holds the changes to send, whereas the payload of the fulfilled
 * action is the record the server returned.
 */
export const editCorps = createAsyncThunk(
  'corps/editCorps',
  ({ id, payload }: { id: string; payload: Partial<CorpsRecord> }) => editCorpsCall(id, payload),
);

export const geCorpMembers = createAsyncThunk('corps/geCorpMembers', ({ corpId }: { corpId: string }) =>
  getCorpMember(corpId),
);

type MemberChange = { corpId: string; memberId: string };

export const addCorpsMember = createAsyncThunk('corps/addCorpsMember', ({ corpId, memberId }: MemberChange) =>
  addCorpsMemberCall(corpId, memberId),
);

function isEmptyAnswer(answer: unknown): boolean {
  // The object test alone would miss these three. Values such as false or 0 are not empty here,
  // while {} and [] are, since neither has keys.
  if (answer === undefined || answer === null || answer === '') return true;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

// Resolves with the removed member's id, or nothing when the server's answer is empty.
export const removeCorpMember = createAsyncThunk(
  'corps/removeCorpMember',
  async ({ corpId, memberId }: MemberChange): Promise<string | undefined> => {
    // A failed call throws here and rejects the thunk, so the member stays in the list.
    const answer = await removeCorpsMember(corpId, memberId);
    return isEmptyAnswer(answer) ? undefined : memberId;
  },
);

// The corps page shows `corpId`; an answer about another corps is not shown there.
function otherCorps(state: CorpsState, id: string): boolean {
  // Without a corps on show no answer counts as foreign. With corpId 'c1', an answer for 'c2'
  // gives true and one for 'c1' gives false.
  return state.corpId !== '' && id !== state.corpId;
}

function isRow(value: unknown): value is StateRecord {
  // typeof says 'object' for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const corpsSlice = createSlice({
  name: 'corps',
  initialState: corpsInitialState,
  reducers: {
    // The guest flag picks the offer; a request without one asks for the members' offer.
    getCorpsNamesRequest: {
      reducer: (state, _action: PayloadAction<boolean | undefined>) => {
        state.corpsNamesIsLoading = true;
      },
      // prepare allows a call without an argument; the payload is then undefined, which the worker
      // treats like false.
      prepare: (guest?: boolean) => ({ payload: guest }),
    },
    getCorpsNamesSuccess: (state, action: PayloadAction<CorpsNameEntry[]>) => {
      state.corpsNamesIsLoading = false;
      state.corpsNames = action.payload;
    },
    getCorpsNamesFailure: (state, action: PayloadAction<unknown>) => {
      state.corpsNamesIsLoading = false;
      // corpsNames is left as it is, so a list loaded earlier outlives a failed reload.
      state.corpsError = action.payload;
    },
    getCorpsSubsRequest: (state) => {
      state.corpsSubsIsLoading = true;
    },
    getCorpsSubsSuccess: (state, action: PayloadAction<unknown>) => {
      state.corpsSubsIsLoading = false;
      state.corpsSubs = action.payload;
    },
    getCorpsSubsFailure: (state, _action: PayloadAction<unknown>) => {
      // Only the flag changes: the last list stays, and the error is not kept in this state.
      state.corpsSubsIsLoading = false;
    },
    setCorpId: (state, action: PayloadAction<string>) => {
      state.corpId = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCorps.pending, (state) => {
        state.corpIsLoading = true;
      })
      .addCase(getCorps.fulfilled, (state, { payload, meta }) => {
        // A late answer about a corps opened before leaves the newer one in place.
        if (otherCorps(state, meta.arg.groupId)) return;
        // Cleared after the check, because the corps on show may still be waiting for its own
        // answer when a late one comes in.
        state.corpIsLoading = false;
        state.corps = payload;
      })
      .addCase(getCorps.rejected, (state) => {
        state.corpIsLoading = false;
      })
      .addCase(editCorps.pending, (state) => {
        state.corpIsLoading = true;
      })
      .addCase(editCorps.fulfilled, (state, { payload, meta }) => {
        // A finished save ends the loading state whichever corps it was for; only storing the
        // record depends on the check.
        state.corpIsLoading = false;
        if (!otherCorps(state, meta.arg.id)) state.corps = payload;
      })
      .addCase(editCorps.rejected, (state) => {
        state.corpIsLoading = false;
      })
      .addCase(geCorpMembers.pending, (state) => {
        state.corpIsLoading = true;
      })
      .addCase(geCorpMembers.fulfilled, (state, { payload, meta }) => {
        if (otherCorps(state, meta.arg.corpId)) return;
        state.corpIsLoading = false;
        // A missing payload or one whose list is not an array gives [], so code that walks the
        // members can rely on an array.
        state.corpMembers = Array.isArray(payload?.list) ? payload.list : [];
      })
      .addCase(geCorpMembers.rejected, (state) => {
        state.corpIsLoading = false;
      })
      .addCase(addCorpsMember.pending, (state) => {
        state.corpMemberIsLoading = true;
      })
      .addCase(addCorpsMember.fulfilled, (state, { payload }) => {
        state.corpMemberIsLoading = false;
        const user = payload?.user;
        // The member fetch that follows an add may already hold the added member.
        if (isRow(user) && !state.corpMembers.some((member) => member._id === user._id)) {
          // Immer turns this push on the draft into a new array, so the previous state is not
          // mutated.
          state.corpMembers.push(user);
        }
      })
      .addCase(addCorpsMember.rejected, (state) => {
        state.corpMemberIsLoading = false;
      })
      .addCase(removeCorpMember.pending, (state) => {
        state.corpMemberIsLoading = true;
      })
      .addCase(removeCorpMember.fulfilled, (state, { payload }) => {
        state.corpMemberIsLoading = false;
        // undefined stands for an empty answer and changes nothing. With members a, b and c and
        // the payload b, a and c remain.
        if (payload !== undefined) state.corpMembers = state.corpMembers.filter(({ _id }) => _id !== payload);
      })
      .addCase(removeCorpMember.rejected, (state) => {
        state.corpMemberIsLoading = false;
      });
  },
});

export const {
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
  getCorpsNamesFailure,
  getCorpsSubsRequest,
  getCorpsSubsSuccess,
  getCorpsSubsFailure,
  setCorpId,
} = corpsSlice.actions;

export const corpsActions = corpsSlice.actions;

export const corps = corpsSlice.reducer;
