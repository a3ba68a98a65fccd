import type { NewsState } from './newsSlice';

type WithNews = { news: NewsState };

export const selectNewsIsLoading = (state: WithNews) => state.news.newsIsLoading;
