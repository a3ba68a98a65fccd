/*
 * Holds the own groups, the other groups, the open group with its members, and the groups for
 * events. The thunks send the requests, and the cases here turn their answers into state, reading
 * the ids concerned from `meta.arg` where the answer does not name them. Member and admin changes
 * first ask `openGroup` whether they concern the open group. Counts are stored beside the lists
 * and do not follow from them, so a case that changes a list has to see to its count too.
 */
import { createSlice, type ActionReducerMapBuilder, type SerializedError } from '@reduxjs/toolkit';

import { isRecord } from '../../core/http/ServerEnvelope';
import { changeMemberCount, countOf, idOfKreise, listOf, lowered, openGroup } from './kreiseGroupUpdates';
import type { KreiseRecord, KreiseSubscriber } from './kreiseService';
import {
  addKreiseAdmin,
  addKreiseUser,
  createKreise,
  deleteKreise,
  editKreise,
  getKreise,
  getKreiseById,
  getKreiseForEvents,
  getKreiseSubscribers,
  getUserKreise,
  removeKreiseAdmin,
  removeKreiseUser,
  searchKreise,
  sendKreiseRequest,
  subscribeKreise,
} from './kreiseThunks';

export * from './kreiseThunks';

export type KreiseState = {
  /**
   * Set while a subscription or join request runs; loading the group lists uses
   * `kreiseNamesIsLoading` instead.
   */
  kreiseIsLoading: boolean;
  kreiseNamesIsLoading: boolean;
  ownerKreise: KreiseRecord[];
  kreise: KreiseRecord[];
  /**
   * The total the server reports, not the length of `ownerKreise`: with two of three groups loaded
   * it is 3. Null means not known.
   */
  kreiseSubscribedCount: number | null;
  /**
   * Stays until another stored failure replaces it or `clearKreise` runs.
   */
  error: SerializedError | null;
  kreiseCount: number | null;
  currentKreise: KreiseRecord | null;
  currentKreiseIsLoading: boolean;
  kreiseSubscribers: KreiseSubscriber[];
  /**
   * Counts members on pages not loaded yet too, so it may exceed the length of
   * `kreiseSubscribers`.
   */
  kreiseSubscribersAmount: number;
  kreiseSubscribersIsLoading: boolean;
  kreiseForEvents: KreiseRecord[];
  previousKreise: KreiseRecord | null;
  // The group asked for last: an answer about another one does not replace it.
  openKreiseId: string | null;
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
  openKreiseId: null,
};

// Each request sets the loading flag of the part of the screen it fills, and clears it when it fails.
function addLoadingCases(builder: ActionReducerMapBuilder<KreiseState>): void {
  // Only start and failure are handled here. The fulfilled case of each thunk has to clear the
  // same flag, so a thunk added to this loop needs such a case as well.
  for (const op of [getUserKreise, getKreise, searchKreise]) {
    builder
      .addCase(op.pending, (state) => {
        state.kreiseNamesIsLoading = true;
      })
      .addCase(op.rejected, (state, action) => {
        state.kreiseNamesIsLoading = false;
        state.error = action.error;
      });
  }
  for (const op of [subscribeKreise, sendKreiseRequest]) {
    builder
      .addCase(op.pending, (state) => {
        state.kreiseIsLoading = true;
      })
      .addCase(op.rejected, (state, action) => {
        state.kreiseIsLoading = false;
        state.error = action.error;
      });
  }
  builder
    .addCase(getKreiseSubscribers.pending, (state) => {
      state.kreiseSubscribersIsLoading = true;
    })
    .addCase(getKreiseSubscribers.rejected, (state, action) => {
      state.kreiseSubscribersIsLoading = false;
      state.error = action.error;
    });
  // These act on a group or its members and share one flag. Their failure is not stored in
  // `error`; a caller finds it in the rejected action.
  for (const op of [
    createKreise,
    removeKreiseUser,
    addKreiseUser,
    deleteKreise,
    addKreiseAdmin,
    removeKreiseAdmin,
    editKreise,
  ]) {
    builder
      .addCase(op.pending, (state) => {
        state.currentKreiseIsLoading = true;
      })
      .addCase(op.rejected, (state) => {
        state.currentKreiseIsLoading = false;
      });
  }
}

const kreiseSlice = createSlice({
  name: 'kreise',
  initialState: kreiseInitialState,
  reducers: {
    clearCurrentKreise: (state) => {
      // Has to come before the next line, or null would be remembered instead of the group.
      state.previousKreise = state.currentKreise;
      state.currentKreise = null;
      state.openKreiseId = null;
    },
    clearKreise: (state) => {
      state.kreise = [];
      state.ownerKreise = [];
      state.kreiseCount = null;
      state.kreiseSubscribedCount = null;
      state.error = null;
      state.kreiseIsLoading = false;
      state.kreiseNamesIsLoading = false;
    },
    // Unlike `clearKreise`, leaves the other groups, both counts and the error as they are.
    clearUserKreise: (state) => {
      state.ownerKreise = [];
      state.kreiseIsLoading = false;
      state.kreiseNamesIsLoading = false;
    },
    // Needed before the members of another group are loaded, because each page is appended to
    // whatever is held.
    clearKreiseSubscribers: (state) => {
      state.kreiseSubscribers = [];
      state.kreiseSubscribersAmount = 0;
    },
    clearUnsubKreise: (state) => {
      state.kreise = [];
      state.kreiseIsLoading = false;
      state.kreiseNamesIsLoading = false;
    },
    setPreviousKriese: (state) => {
      state.previousKreise = state.currentKreise;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getKreiseById.pending, (state, action) => {
        state.currentKreiseIsLoading = true;
        // Noted at the start, not on arrival: if a is asked for and then b, an answer about a that
        // comes last finds b here and is dropped.
        state.openKreiseId = action.meta.arg;
      })
      .addCase(getKreiseById.fulfilled, (state, action) => {
        // A late answer for a group opened before: the newer one is still on its way or shown.
        if (state.openKreiseId !== null && action.meta.arg !== state.openKreiseId) return;
        state.currentKreiseIsLoading = false;
        state.previousKreise = state.currentKreise;
        // An envelope without `Data` leaves no group open; undefined becomes null, as the state's
        // type asks.
        state.currentKreise = action.payload.Data ?? null;
      })
      .addCase(getKreiseById.rejected, (state, action) => {
        state.currentKreiseIsLoading = false;
        state.error = action.error;
      })
      .addCase(getUserKreise.fulfilled, (state, action) => {
        // Anything but an array counts as an empty page, so a missing `Data` adds nothing, or
        // empties the list when `clean` is set.
        const page = listOf<KreiseRecord>(action.payload.Data);
        state.kreiseNamesIsLoading = false;
        state.kreiseSubscribedCount = countOf(action.payload.Total);
        state.ownerKreise = action.meta.arg.clean ? page : [...state.ownerKreise, ...page];
      })
      .addCase(getKreise.fulfilled, (state, action) => {
        state.kreiseNamesIsLoading = false;
        // Appends without comparing ids, so loading from the start again calls for an emptied list
        // first.
        state.kreise.push(...listOf<KreiseRecord>(action.payload.Data));
        state.kreiseCount = countOf(action.payload.Total);
      })
      .addCase(searchKreise.fulfilled, (state, action) => {
        const page = listOf<KreiseRecord>(action.payload.Data);
        state.kreiseNamesIsLoading = false;
        // A skip of 0 or 1 begins a new search and replaces the list; with [b, c] held, a skip of
        // 10 and an answer of [x] give [b, c, x].
        state.kreise = action.meta.arg.skip <= 1 ? page : [...state.kreise, ...page];
        state.kreiseCount = countOf(action.payload.Total);
      })
      .addCase(subscribeKreise.fulfilled, (state, action) => {
        state.kreiseIsLoading = false;
        const group = action.payload.Data;
        // Without a group in the answer the lists stay untouched; the flag has been cleared
        // already.
        if (!isRecord(group)) return;
        // Only the open group is replaced by its answer; another one stays as it is.
        if (state.currentKreise && idOfKreise(state.currentKreise) === group.id) state.currentKreise = group;
        // The group is taken out of both lists first, so that a repeated answer never lists it twice.
        const others = (list: KreiseRecord[]) => list.filter((entry) => entry.id !== group.id);
        state.kreise = others(state.kreise);
        state.ownerKreise = others(state.ownerKreise);
        // The state asked for decides the list, not the group's own `is_subscribed`. With own [a]
        // and others [b, c], leaving a gives own [] and others [a, b, c]; joining c gives own [a,
        // c] and others [b].
        if (action.meta.arg.is_subscribed) state.ownerKreise.push(group);
        else state.kreise.unshift(group);
      })
      .addCase(sendKreiseRequest.fulfilled, (state, action) => {
        state.kreiseIsLoading = false;
        const answer = action.payload;
        // A group that is not loaded in `kreise` is not found, and then nothing is marked.
        const group = isRecord(answer) ? state.kreise.find((entry) => entry.id === answer.target) : undefined;
        if (group) group.request = answer._id;
      })
      .addCase(getKreiseSubscribers.fulfilled, (state, action) => {
        const page = action.payload.Data;
        state.kreiseSubscribersIsLoading = false;
        // A member added here already stands first; the page that holds them too must not list them twice.
        const held = new Set(state.kreiseSubscribers.map((entry) => entry.id?._id));
        // With Marie and Jonas held, a page of Marie and x adds x alone. Entries are compared with
        // those held before this page, not with each other.
        state.kreiseSubscribers.push(
          ...listOf<KreiseSubscriber>(page?.data).filter((entry) => !held.has(entry.id?._id)),
        );
        // A page without a total keeps the present amount, since this field, unlike the group
        // counts, cannot be null.
        state.kreiseSubscribersAmount = countOf(page?.total) ?? state.kreiseSubscribersAmount;
      })
      .addCase(createKreise.fulfilled, (state, action) => {
        state.currentKreiseIsLoading = false;
        if (!isRecord(action.payload)) return;
        // The create answer names the group by `_id` only; the lists find groups by `id`.
        const group: KreiseRecord = { ...action.payload, id: action.payload.id ?? action.payload._id };
        state.ownerKreise.unshift(group);
        // An unknown count is taken as 0, so creating a group then gives 1.
        state.kreiseSubscribedCount = (state.kreiseSubscribedCount ?? 0) + 1;
        state.currentKreise = group;
      })
      .addCase(removeKreiseUser.fulfilled, (state, action) => {
        const { userId, kreiseId } = action.meta.arg;
        state.currentKreiseIsLoading = false;
        // The member list is the open group's: a change of another group leaves it.
        const open = openGroup(state, kreiseId);
        // Stops only when a different group is open. With none open the member list is still
        // updated, while the group counts stay.
        if (!open && state.currentKreise) return;
        state.kreiseSubscribers = state.kreiseSubscribers.filter((entry) => entry.id?._id !== userId);
        // Lowered even if the member was not on a loaded page, because the amount covers those
        // too; it stops at 0.
        state.kreiseSubscribersAmount = lowered(state.kreiseSubscribersAmount);
        // `open` is a draft of the state, so assigning to it changes `currentKreise` itself.
        if (open) open.admins = (open.admins ?? []).filter((admin) => admin._id !== userId);
        // Lowers the open group and its entry in the lists, which are separate objects: an
        // `sm_num` of 2 becomes 1 in both.
        changeMemberCount(state, kreiseId, -1);
      })
      .addCase(addKreiseUser.fulfilled, (state, action) => {
        state.currentKreiseIsLoading = false;
        if (!openGroup(state, action.meta.arg.kreiseId) && state.currentKreise) return;
        // A member already listed has been counted, so a repeated answer moves neither the list
        // nor a count.
        if (state.kreiseSubscribers.some((entry) => entry.id?._id === action.meta.arg.userId)) return;
        state.kreiseSubscribers.unshift({ id: action.meta.arg.user });
        state.kreiseSubscribersAmount += 1;
        changeMemberCount(state, action.meta.arg.kreiseId, 1);
      })
      .addCase(deleteKreise.fulfilled, (state, action) => {
        const { kreiseId } = action.meta.arg;
        state.currentKreiseIsLoading = false;
        state.ownerKreise = state.ownerKreise.filter((entry) => entry.id !== kreiseId);
        state.kreise = state.kreise.filter((entry) => entry.id !== kreiseId);
      })
      .addCase(addKreiseAdmin.fulfilled, (state, action) => {
        const { userId, user, kreiseId } = action.meta.arg;
        state.currentKreiseIsLoading = false;
        const open = openGroup(state, kreiseId);
        if (!open && state.currentKreise) return;
        if (open) open.admins = [user, ...(open.admins ?? [])];
        // A new admin missing from the loaded members joins them at the front and raises the
        // amount; `sm_num` is not touched here, unlike in `addKreiseUser`.
        if (!state.kreiseSubscribers.some((entry) => entry.id?._id === userId)) {
          state.kreiseSubscribers.unshift({ id: user });
          state.kreiseSubscribersAmount += 1;
        }
      })
      .addCase(removeKreiseAdmin.fulfilled, (state, action) => {
        state.currentKreiseIsLoading = false;
        const open = openGroup(state, action.meta.arg.kreiseId);
        // Only the admin role ends: the member list and the counts keep the person.
        if (open) open.admins = (open.admins ?? []).filter((admin) => admin._id !== action.meta.arg.userId);
      })
      .addCase(editKreise.fulfilled, (state, action) => {
        state.currentKreiseIsLoading = false;
        const open = openGroup(state, action.meta.arg.kreiseId);
        // Fields of the answer win and the others stay, so an answer of just a name keeps the
        // admins and the member count.
        if (open && isRecord(action.payload)) state.currentKreise = { ...open, ...action.payload };
      })
      .addCase(getKreiseForEvents.fulfilled, (state, action) => {
        // Any other answer leaves the groups loaded earlier in place.
        if (!Array.isArray(action.payload)) return;
        // `{ id: 'e1' }` gets `_id` 'e1', while `{ _id: 'e2', id: 'x' }` keeps 'e2'.
        state.kreiseForEvents = action.payload.map((group) => ({ ...group, _id: group._id ?? group.id }));
      });

    // The builder throws when an action type is given two cases, so the loops there must not cover
    // a type already handled above.
    addLoadingCases(builder);
  },
});

export const { clearCurrentKreise, clearKreise, clearUserKreise, clearKreiseSubscribers } =
  kreiseSlice.actions;

export const kreise = kreiseSlice.reducer;

export const selectKreiseState = (state: { kreise: KreiseState }) => state.kreise;
