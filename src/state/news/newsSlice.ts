import { createSlice } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type SocialMediaDraft = {
  show: boolean;
  value: string;
  media: { link: string; type: 'image' | 'video' }[];
  loading: boolean;
  editable: boolean;
  kreiseId: string | string[];
  step: 0 | 1 | 2 | 3;
  originalText: string;
};

export type NewsState = {
  news: StateRecord[];
  newsIsLoading: boolean;
  newsCount: number;
  addingNews: boolean;
  currentNews: StateRecord | null;
  adsList: StateRecord[];
  adsIsLoading: boolean;
  kreiseNews: StateRecord[];
  kreiseNewsCount: number;
  editingPost: StateRecord | null;
  socialMediaPost: SocialMediaDraft;
  kreiseForNews: { _id: string; name: string; isTicked?: boolean }[];
  pinnedNewsFetched: boolean;
  pinnedKreiseNewsFetched: boolean;
};

export const initialSocialMediaDraft: SocialMediaDraft = {
  show: false,
  value: '',
  media: [],
  loading: false,
  editable: false,
  kreiseId: '',
  step: 0,
  originalText: '',
};

export const newsInitialState: NewsState = {
  news: [],
  newsIsLoading: false,
  newsCount: 0,
  addingNews: false,
  currentNews: null,
  adsList: [],
  adsIsLoading: false,
  kreiseNews: [],
  kreiseNewsCount: 0,
  editingPost: null,
  socialMediaPost: initialSocialMediaDraft,
  kreiseForNews: [],
  pinnedNewsFetched: false,
  pinnedKreiseNewsFetched: false,
};

// Holds its initial values until the feed operations are added.
export const newsSlice = createSlice({ name: 'news', initialState: newsInitialState, reducers: {} });

export const news = newsSlice.reducer;
