/*
 * Keeps the news feed, the group feed, the opened post, the advertisements and the drafts in one
 * Redux slice. The thunks of newsThunks drive it: their pending, fulfilled and rejected actions
 * arrive in extraReducers, which read the answer from the payload and the request from
 * argOf(action). The same post can sit in news, kreiseNews and currentNews as separate objects, so
 * likes and votes are written to all three. Reducers change the state in place because createSlice
 * runs them on Immer drafts. newsIsLoading is one flag shared by page loads, single posts,
 * deletions, edits and votes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdRecord } from '../advertisement/AdRecord';
import { AD_SHAPE, POST_SHAPE } from '../entryShapes';
import { readList } from '../readRecords';
import type { FeedEntry } from './feedEntries';
import {
  argOf,
  countOf,
  hasId,
  initialSocialMediaDraft,
  layOver,
  listOf,
  pageEntries,
  recordOf,
  socialDraftFor,
  takeSurvey,
  type SocialMediaDraft,
} from './newsListUpdates';
import {
  addNews,
  createSocialMediaPost,
  deleteNews,
  getAllAds,
  getKreiseToPost,
  getNewsById,
  getNewsList,
  getNewsListById,
  getPinnedPosts,
  submitEditing,
  surveyAddVote,
  surveyRemoveVote,
  type FeedListName,
} from './newsThunks';
import { pagePostCount } from './newsPages';
import type { KreisForNews, PostRecord } from './PostRecord';

export * from './newsThunks';
export {
  initialSocialMediaDraft,
  SOCIAL_MEDIA_IMAGE_CAPTION,
  type SocialMediaDraft,
} from './newsListUpdates';
export { nextNewsPage, pagePostCount } from './newsPages';
export { isAdEntry, isPostEntry, type FeedEntry, type FeedPlaceholder } from './feedEntries';

export type NewsState = {
  news: FeedEntry[];
  newsIsLoading: boolean;
  /**
   * The total the server reports, until a page brings only posts already shown; then it becomes
   * what pagePostCount finds in the state.
   */
  newsCount: number;
  /**
   * Kept apart from newsIsLoading, so creating a post does not mark the feed as loading.
   */
  addingNews: boolean;
  currentNews: PostRecord | null;
  // The post asked for last: an answer about another one does not replace it.
  currentNewsId: string | null;
  adsList: AdRecord[];
  adsIsLoading: boolean;
  kreiseNews: PostRecord[];
  kreiseNewsCount: number;
  /**
   * The post whose edit is open, or null. Only cancelEditing or a successful save of this same
   * post closes it.
   */
  editingPost: PostRecord | null;
  socialMediaPost: SocialMediaDraft;
  kreiseForNews: KreisForNews[];
  /**
   * Turns true when the pinned posts have arrived, even if none of them was new; a failed request
   * leaves it false.
   */
  pinnedNewsFetched: boolean;
  pinnedKreiseNewsFetched: boolean;
  // The pinned posts of the news feed: the server counts them apart from its pages.
  pinnedNewsIds: string[];
};

export const newsInitialState: NewsState = {
  news: [],
  newsIsLoading: false,
  newsCount: 0,
  addingNews: false,
  currentNews: null,
  currentNewsId: null,
  adsList: [],
  adsIsLoading: false,
  kreiseNews: [],
  kreiseNewsCount: 0,
  editingPost: null,
  socialMediaPost: initialSocialMediaDraft,
  kreiseForNews: [],
  pinnedNewsFetched: false,
  pinnedNewsIds: [],
  pinnedKreiseNewsFetched: false,
};

/**
 * Shared end of adding and removing a vote. The answer is the post with its new survey; an answer
 * that is no record only ends the loading and leaves the shown surveys alone.
 */
function applyVote(state: NewsState, answer: unknown): void {
  state.newsIsLoading = false;
  const post = recordOf<PostRecord>(answer);
  if (!post) return;
  takeSurvey(state.news, post);
  // The opened post is matched by id on its own, and only its survey is replaced, so its other
  // fields stay as they were loaded.
  if (state.currentNews && hasId(state.currentNews, post._id)) state.currentNews.survey = post.survey;
  takeSurvey(state.kreiseNews, post);
}

export const newsSlice = createSlice({
  name: 'news',
  initialState: newsInitialState,
  reducers: {
    // The ids and the flag go together with the list: ids left behind would name pinned posts that
    // news no longer holds.
    clearNews(state) {
      state.news = [];
      state.newsCount = 0;
      state.pinnedNewsFetched = false;
      state.pinnedNewsIds = [];
    },
    clearKreiseNews(state) {
      state.kreiseNews = [];
      state.kreiseNewsCount = 0;
      state.pinnedKreiseNewsFetched = false;
    },
    // Empties only the source list; entries already in news stay.
    clearAds(state) {
      state.adsList = [];
    },
    // The own like, at once in every list that holds the post, so that it survives a new drawing.
    setPostLikers(state, action: PayloadAction<{ postId: string; likedUsers: string[] }>) {
      const { postId, likedUsers } = action.payload;
      // The spread builds a temporary array, but its elements are still Immer drafts, so writing
      // to an entry reaches the state. currentNews may be null, hence the check for an entry.
      for (const entry of [...state.news, ...state.kreiseNews, state.currentNews]) {
        // Each holder gets its own copy of the array, so the lists do not share one.
        if (entry && hasId(entry, postId)) entry.liked_users = [...likedUsers];
      }
    },
    startEditing(state, action: PayloadAction<PostRecord>) {
      state.editingPost = action.payload;
    },
    cancelEditing(state) {
      state.editingPost = null;
    },
    setSocialMediaPost(state, action: PayloadAction<Partial<SocialMediaDraft>>) {
      // Fields missing from the payload keep their value, so a form can send one field at a time.
      state.socialMediaPost = { ...state.socialMediaPost, ...action.payload };
    },
    setSocialMediaPostInitialState(state) {
      state.socialMediaPost = initialSocialMediaDraft;
    },
    // Swaps in a newer version of a post that the named list already holds; an unknown id changes
    // nothing. With [A, B, C] and a new B, index is 1: removal leaves [A, C] and insertion at 1
    // gives [A, B, C], while moveToTop gives [B, A, C].
    modifyPost(state, action: PayloadAction<{ type: FeedListName; post: PostRecord; moveToTop?: boolean }>) {
      const { type, post, moveToTop } = action.payload;
      const list = state[type];
      const index = list.findIndex((entry) => hasId(entry, post._id));
      if (index < 0) return;
      // Reached only with a real index; splice with -1 would take out the last entry instead.
      list.splice(index, 1);
      if (moveToTop === true) list.unshift(post);
      else list.splice(index, 0, post);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getNewsList.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(getNewsList.fulfilled, (state, action) => {
        const posts = readList(action.payload?.post, POST_SHAPE) as PostRecord[];
        // A page asked for again (after a deletion shifted the pages) brings posts already shown.
        const fresh = posts.filter((post) => !state.news.some((entry) => hasId(entry, post._id)));
        // Built from the fresh posts only, with the request's own argument and the advertisements
        // loaded by now.
        state.news.push(...pageEntries(fresh, argOf(action), state.adsList));
        // Must come before the check below, which may override it: if 10 posts arrive and all 10
        // are shown already, fresh is empty and the server's total gives way to pagePostCount.
        state.newsCount = countOf(action.payload?.total, state.newsCount);
        // A full page with nothing new means the pages have nothing more to give.
        if (posts.length > 0 && fresh.length === 0) state.newsCount = pagePostCount(state);
        state.newsIsLoading = false;
      })
      .addCase(getNewsList.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(getNewsListById.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(getNewsListById.fulfilled, (state, action) => {
        state.kreiseNews.push(...(readList(action.payload?.post, POST_SHAPE) as PostRecord[]));
        state.kreiseNewsCount = countOf(action.payload?.total, state.kreiseNewsCount);
        state.newsIsLoading = false;
      })
      .addCase(getNewsListById.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(getNewsById.pending, (state, action) => {
        state.newsIsLoading = true;
        // Recorded when the request starts, so the last one asked for wins. Open A, then B: the id
        // is B, A's answer is dropped, and newsIsLoading stays true until B's request ends.
        state.currentNewsId = argOf(action).postId ?? null;
      })
      .addCase(getNewsById.fulfilled, (state, action) => {
        // A late answer for a post opened before leaves the newer one in place.
        if (state.currentNewsId !== null && argOf(action).postId !== state.currentNewsId) return;
        state.currentNews = recordOf<PostRecord>(action.payload?.Data);
        state.newsIsLoading = false;
      })
      .addCase(getNewsById.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(deleteNews.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(deleteNews.fulfilled, (state, action) => {
        // The id comes from the request's argument; the server's answer is not read.
        const { postId } = argOf(action);
        state.news = state.news.filter((entry) => !hasId(entry, postId));
        // A post deleted from a group feed leaves that feed at once, too.
        state.kreiseNews = state.kreiseNews.filter((entry) => !hasId(entry, postId));
        state.newsIsLoading = false;
      })
      .addCase(deleteNews.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(getAllAds.pending, (state) => {
        state.adsIsLoading = true;
      })
      .addCase(getAllAds.fulfilled, (state, action) => {
        state.adsList = readList(action.payload?.Data, AD_SHAPE) as AdRecord[];
        state.adsIsLoading = false;
      })
      .addCase(getAllAds.rejected, (state) => {
        state.adsIsLoading = false;
      })
      .addCase(addNews.pending, (state) => {
        state.addingNews = true;
      })
      .addCase(addNews.fulfilled, (state, action) => {
        // Cleared before the early return below, so the flag never outlasts the request.
        state.addingNews = false;
        const created = listOf<PostRecord>(action.payload?.Data);
        const entity = argOf(action).postEntity;
        if (!entity) return;
        // The type sent decides where the new posts appear: 'news' puts them on top of the main
        // feed, an array on top of both feeds, and any other single value in neither.
        if (entity.post_type === 'news' || Array.isArray(entity.post_type)) {
          state.news = [...created, ...state.news];
        }
        if (Array.isArray(entity.post_type)) state.kreiseNews = [...created, ...state.kreiseNews];
        const draft = socialDraftFor(created, entity);
        // A draft already there is kept when socialDraftFor yields none for this post.
        if (draft) state.socialMediaPost = draft;
      })
      .addCase(addNews.rejected, (state) => {
        state.addingNews = false;
      })
      .addCase(submitEditing.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(submitEditing.fulfilled, (state, action) => {
        state.newsIsLoading = false;
        const saved = recordOf<PostRecord>(action.payload);
        if (saved) {
          // A post whose kreise_name is 'Alle' is laid over the main feed only.
          if (saved.kreise_name !== 'Alle') layOver(state.kreiseNews, saved);
          layOver(state.news, saved);
        }
        // Another post saved meanwhile (its guest visibility, say) leaves the edit in progress alone.
        const savedId = argOf(action).postEntity?._id;
        // Compared with the id that was sent, not the one answered, so the edit also closes when
        // the answer holds no record.
        if (state.editingPost && hasId(state.editingPost, savedId)) state.editingPost = null;
      })
      .addCase(submitEditing.rejected, (state) => {
        // editingPost is left alone, so the edit stays open after a failed save.
        state.newsIsLoading = false;
      })
      .addCase(createSocialMediaPost.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(createSocialMediaPost.fulfilled, (state) => {
        // The draft is reset on success only; after a rejection the text is still there for
        // another try.
        state.socialMediaPost = initialSocialMediaDraft;
        state.newsIsLoading = false;
      })
      .addCase(createSocialMediaPost.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(getKreiseToPost.fulfilled, (state, action) => {
        // This answer has its list under data in lower case, unlike the Data of the
        // advertisements.
        state.kreiseForNews = listOf<KreisForNews>(recordOf(action.payload)?.data);
      })
      .addCase(surveyAddVote.fulfilled, (state, action) => applyVote(state, action.payload))
      .addCase(surveyAddVote.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(surveyRemoveVote.fulfilled, (state, action) => applyVote(state, action.payload))
      .addCase(surveyRemoveVote.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(getPinnedPosts.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(getPinnedPosts.fulfilled, (state, action) => {
        const type = argOf(action).type ?? 'news';
        // Posts the list already holds are left out. If news holds X and the answer is X and Y,
        // only Y goes on top and only Y's id is recorded.
        const pinned = (readList(action.payload?.post, POST_SHAPE) as PostRecord[]).filter(
          (post) => !state[type].some((entry) => hasId(entry, post._id)),
        );
        // Asked for beside page 1, so they may arrive after it; they belong on top either way.
        state[type].unshift(...pinned);
        if (type === 'news') {
          state.pinnedNewsFetched = true;
          // Ids are gathered for the main feed alone; the group feed keeps just its flag.
          state.pinnedNewsIds = [...state.pinnedNewsIds, ...pinned.map((post) => String(post._id))];
        } else state.pinnedKreiseNewsFetched = true;
        state.newsIsLoading = false;
      })
      .addCase(getPinnedPosts.rejected, (state) => {
        state.newsIsLoading = false;
      });
  },
});

export const {
  setPostLikers,
  clearNews,
  clearKreiseNews,
  clearAds,
  startEditing,
  cancelEditing,
  setSocialMediaPost,
  setSocialMediaPostInitialState,
  modifyPost,
} = newsSlice.actions;

export const news = newsSlice.reducer;

/**
 * Expects the reducer to be mounted under the key news.
 */
export const selectNews = (state: { news: NewsState }) => state.news;
