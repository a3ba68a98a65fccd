import { createSlice } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export const SEARCH_CATEGORIES = [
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

export const searchInitialState = {
  ...(Object.fromEntries(SEARCH_CATEGORIES.map((key) => [key, emptyFilter()])) as Record<
    SearchCategory,
    SearchFilterState
  >),
  searchQuery: '',
  filter: null,
  isBackActive: false,
} as SearchState;

// Holds its initial values until the member-search operations are added.
export const searchSlice = createSlice({ name: 'search', initialState: searchInitialState, reducers: {} });

export const search = searchSlice.reducer;
