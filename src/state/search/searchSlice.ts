/*
 * Holds the member search state: a record per category with its own search rows and, under
 * `filtered`, the members found for a chosen value. The thunks fetch a page through the search
 * service and pageOf, and the reducer cases find the record again through `filter` in the thunk's
 * argument. Since `filter` and `key` arrive as plain strings, isSearchCategory is asked before any
 * record is written. Rows are appended in the order in which answers arrive, so pages of one list
 * are to be requested one after another.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';
import {
  searchFilteredUsers,
  searchRequest as requestSearchPage,
  type MemberSearchPage,
} from './searchService';
import { log } from '../../core/logging/log';

/**
 * The type, the initial records and the guard are all derived from this list. The names also go to
 * the server as they stand, so renaming one changes the requests.
 */
const SEARCH_CATEGORIES = [
  'name',
  'corpsid',
  'funktion',
  'stadt',
  'postcode',
  'land',
  'industry',
  'company',
  'interessen',
  'beruf',
  'studiengang',
  'hochschule',
] as const;

export type SearchCategory = (typeof SEARCH_CATEGORIES)[number];

/**
 * `data` and `filtered.users` have separate counts and loading flags, so one list can load without
 * disturbing the other. A count is null until an answer has brought a total.
 */
export type SearchFilterState = {
  isLoading: boolean;
  data: StateRecord[];
  count: number | null;
  searchKey: string;
  scrollPosY: number;
  filtered: {
    filter: string;
    searchKey: string;
    users: StateRecord[];
    count: number | null;
    isLoading: boolean;
  };
};

export type SearchState = Record<SearchCategory, SearchFilterState> & {
  searchQuery: string;
  filter: string | null;
  isBackActive: boolean;
};

/**
 * A function instead of a shared constant, so that each category gets its own arrays and its own
 * `filtered` record.
 */
function emptyFilter(): SearchFilterState {
  return {
    isLoading: false,
    data: [],
    count: null,
    searchKey: '',
    scrollPosY: 0,
    filtered: { filter: '', searchKey: '', users: [], count: null, isLoading: false },
  };
}

/**
 * Object.fromEntries knows its keys just as strings, hence the casts that bring the category names
 * back.
 */
export const searchInitialState = {
  ...(Object.fromEntries(SEARCH_CATEGORIES.map((key) => [key, emptyFilter()])) as Record<
    SearchCategory,
    SearchFilterState
  >),
  searchQuery: '',
  filter: null,
  isBackActive: false,
} as SearchState;

/**
 * Comparing with the list refuses inherited names such as 'toString', which a test with `in` would
 * accept.
 */
export function isSearchCategory(key: unknown): key is SearchCategory {
  return (SEARCH_CATEGORIES as readonly unknown[]).includes(key);
}

export type SearchRequestArg = {
  include?: boolean;
  limit?: number;
  filter: string;
  page: number;
  searchkey?: string;
  clear?: boolean;
};

export type SearchFilteredRequestArg = {
  entity: string;
  limit?: number;
  filter: string;
  page: number;
  searchkey?: string;
  clear?: boolean;
};

/**
 * Takes the promise and not the answer, so one try covers both the request and the unwrapping. The
 * error is thrown again after logging because createAsyncThunk dispatches the rejected action on a
 * throw.
 */
async function pageOf(answer: Promise<{ Data?: MemberSearchPage }>): Promise<MemberSearchPage> {
  try {
    const envelope = await answer;
    // The optional chaining lets an empty answer through to the fallbacks: no rows, and an
    // undefined total that countOf deals with.
    const data = envelope?.Data;
    // An answer without a list adds no rows rather than breaking the list.
    return { list: Array.isArray(data?.list) ? data.list : [], total: data?.total as number };
  } catch (error) {
    log('search request error', error);
    throw error;
  }
}

/**
 * `clear` is not sent to the server; the fulfilled case reads it from meta.arg.
 */
export const searchRequest = createAsyncThunk(
  'search/searchRequest',
  ({ include = false, limit = 30, filter, page, searchkey }: SearchRequestArg) =>
    pageOf(requestSearchPage(include, limit, filter, page, searchkey)),
);

export const searchFilteredRequest = createAsyncThunk(
  'search/searchFilteredRequest',
  ({ entity, limit = 30, filter, page, searchkey }: SearchFilteredRequestArg) =>
    pageOf(searchFilteredUsers(filter, entity, limit, 'name', page, searchkey)),
);

// A next page goes onto the held rows in place: spreading them would read, and so draft, every
// member already held on each page.
function joined(held: StateRecord[], page: MemberSearchPage, clear: boolean | undefined): StateRecord[] {
  // Here the page's array takes the place of the held one: with `clear`, four held rows and a page
  // of one leave one row.
  if (clear || held.length === 0) return page.list;
  // `held` is an Immer draft inside the reducer, so the push leaves the previous state untouched;
  // on a plain array it would change the caller's data.
  held.push(...page.list);
  return held;
}

// A missing total keeps the count of the last good answer.
function countOf(page: MemberSearchPage, held: number | null): number | null {
  // A total of 0 is a number and is stored, where a plain truth test would keep the old count.
  return typeof page.total === 'number' ? page.total : held;
}

type KeyValue<V> = PayloadAction<{ key: string; value: V }>;

const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    setUsersFilter: (state, { payload }: KeyValue<string>) => {
      if (isSearchCategory(payload.key)) state[payload.key].filtered.filter = payload.value;
    },
    setSearchQuery: (state, { payload }: KeyValue<string>) => {
      if (isSearchCategory(payload.key)) state[payload.key].searchKey = payload.value;
    },
    setFilteredSearchQuery: (state, { payload }: KeyValue<string>) => {
      if (isSearchCategory(payload.key)) state[payload.key].filtered.searchKey = payload.value;
    },
    setScrollPos: (state, { payload }: KeyValue<number>) => {
      if (isSearchCategory(payload.key)) state[payload.key].scrollPosY = payload.value;
    },
    clearQuery: (state) => {
      state.searchQuery = '';
    },
    handleBackHandler: (state, { payload }: PayloadAction<boolean>) => {
      state.isBackActive = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(searchRequest.pending, (state, { meta }) => {
        // The held rows stay in place while the next page loads.
        if (isSearchCategory(meta.arg.filter)) state[meta.arg.filter].isLoading = true;
      })
      .addCase(searchRequest.fulfilled, (state, { meta, payload }) => {
        if (!isSearchCategory(meta.arg.filter)) return;
        const record = state[meta.arg.filter];
        record.isLoading = false;
        record.data = joined(record.data, payload, meta.arg.clear);
        record.count = countOf(payload, record.count);
      })
      .addCase(searchRequest.rejected, (state, { meta }) => {
        // Resets just the flag; the rows and count of the last good answer remain.
        if (isSearchCategory(meta.arg.filter)) state[meta.arg.filter].isLoading = false;
      })
      .addCase(searchFilteredRequest.pending, (state, { meta }) => {
        if (isSearchCategory(meta.arg.filter)) state[meta.arg.filter].filtered.isLoading = true;
      })
      .addCase(searchFilteredRequest.fulfilled, (state, { meta, payload }) => {
        if (!isSearchCategory(meta.arg.filter)) return;
        // Follows the same steps as searchRequest but on the nested record, so the category's own
        // `data` is not touched.
        const filtered = state[meta.arg.filter].filtered;
        filtered.isLoading = false;
        filtered.users = joined(filtered.users, payload, meta.arg.clear);
        filtered.count = countOf(payload, filtered.count);
      })
      .addCase(searchFilteredRequest.rejected, (state, { meta }) => {
        if (isSearchCategory(meta.arg.filter)) state[meta.arg.filter].filtered.isLoading = false;
      });
  },
});

export const searchActions = searchSlice.actions;

export const search = searchSlice.reducer;

export const selectSearch = (state: { search: SearchState }): SearchState => state.search;
