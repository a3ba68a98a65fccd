/*
 * Keeps the grouped search results in the store: one request fills the sections as a whole, and a
 * second one, naming a single section, adds a further page to it. Both thunks only pass their
 * arguments to the service; the reducer for a further page reads the section's key back from
 * `meta.arg`. The two requests share the `loading` flag, but of the two only the full search
 * changes `failed`. A further page needs a section held from an earlier search, otherwise its
 * answer is dropped.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  globalSearch,
  globalSearchByName,
  type GlobalSearchResults,
  type GlobalSearchSection,
} from './globalSearchService';

export type { GlobalSearchSection } from './globalSearchService';

export type GlobalSearchState = {
  results: Record<string, GlobalSearchSection>;
  loading: boolean;
  /**
   * Keyed like `results`; `setCollapsed` writes a key without checking that such a section is
   * held.
   */
  collapsed: Record<string, boolean>;
  error: string;
  // The last search ended without an answer; a newer text's cancelling does not count.
  failed: boolean;
};

export const globalSearchInitialState: GlobalSearchState = {
  results: {},
  loading: false,
  collapsed: {},
  error: '',
  failed: false,
};

export type GetGlobalSearchArg = {
  query: string;
  page?: string | number;
  limit?: string | number;
  /**
   * Passed on to the service and looked at again on rejection, where its aborted signal tells a
   * cancelled search from a failed one.
   */
  abortController?: AbortController;
};

export type GetGlobalSearchByNameArg = {
  query: string;
  page?: string | number;
  limit?: string | number;
  keys: string;
};

export const getGlobalSearch = createAsyncThunk(
  'globalSearch/getGlobalSearch',
  ({ query, page, limit, abortController }: GetGlobalSearchArg) =>
    globalSearch(query, page, limit, abortController),
);

export const getGlobalSearchByName = createAsyncThunk(
  'globalSearch/getGlobalSearchByName',
  ({ query, page, limit, keys }: GetGlobalSearchByNameArg) => globalSearchByName(query, page, limit, keys),
);

/**
 * Requires `data` to be an array because the append further down spreads it. Null needs its own
 * test, as `typeof null` is 'object' too.
 */
function isSection(value: unknown): value is GlobalSearchSection {
  return typeof value === 'object' && value !== null && Array.isArray((value as GlobalSearchSection).data);
}

// The client hands back the whole body when `Data` is empty; only a record counts as results.
function resultsOf(answer: GlobalSearchResults): Record<string, GlobalSearchSection> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  return answer as Record<string, GlobalSearchSection>;
}

/**
 * Asks for own keys only: a plain lookup of a key such as 'constructor' would find what the record
 * inherits from `Object.prototype`.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const globalSearchSlice = createSlice({
  name: 'globalSearch',
  initialState: globalSearchInitialState,
  reducers: {
    clearResults: (state) => {
      state.loading = false;
      state.failed = false;
      state.results = {};
      state.collapsed = {};
    },
    setCollapsed: (state, { payload }: PayloadAction<{ key: string; value: boolean }>) => {
      state.collapsed[payload.key] = payload.value;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getGlobalSearch.pending, (state) => {
        state.loading = true;
        // The earlier failure is withdrawn at once, while the old results stay until an answer
        // replaces them.
        state.failed = false;
      })
      .addCase(getGlobalSearch.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.results = resultsOf(payload);
      })
      .addCase(getGlobalSearch.rejected, (state, { meta }) => {
        state.loading = false;
        // A newer text cancels the older request through its controller or the thunk itself.
        if (!meta.aborted && !meta.arg.abortController?.signal.aborted) {
          state.failed = true;
          state.results = {};
        }
      })
      .addCase(getGlobalSearchByName.pending, (state) => {
        state.loading = true;
      })
      .addCase(getGlobalSearchByName.fulfilled, (state, { payload, meta }) => {
        state.loading = false;
        const key = meta.arg.keys;
        const more = resultsOf(payload)[key];
        const held = hasOwn(state.results, key) ? state.results[key] : undefined;
        // The results were cleared meanwhile, or the answer lacks the section.
        if (!isSection(held) || !isSection(more)) return;
        // The page number is the answer's, and the new entries go behind those held: 10 held and
        // 10 arriving give 20.
        held.page = more.page;
        held.data = [...held.data, ...more.data];
      })
      .addCase(getGlobalSearchByName.rejected, (state) => {
        // A failed further page leaves the held sections and `failed` as they were.
        state.loading = false;
      });
  },
});

export const { clearResults, setCollapsed } = globalSearchSlice.actions;

export const globalSearchReducer = globalSearchSlice.reducer;

export const selectGlobalSearch = (state: { globalSearch: GlobalSearchState }): GlobalSearchState =>
  state.globalSearch;
