/*
 * Reads single fields of the `news` state and hands back the stored reference, so a reader sees a
 * change only when the reducer replaces that field. Before the news feature is injected they
 * throw.
 */
import type { NewsState } from './newsSlice';

type WithNews = { news: NewsState };

export const selectNewsIsLoading = (state: WithNews) => state.news.newsIsLoading;
export const selectNews = (state: WithNews) => state.news.news;
export const selectAddingNews = (state: WithNews) => state.news.addingNews;
export const selectCurrentNews = (state: WithNews) => state.news.currentNews;
export const selectKreiseNews = (state: WithNews) => state.news.kreiseNews;
export const selectKreiseForNews = (state: WithNews) => state.news.kreiseForNews;
export const selectEditingPost = (state: WithNews) => state.news.editingPost;
export const selectSocialMediaPost = (state: WithNews) => state.news.socialMediaPost;
