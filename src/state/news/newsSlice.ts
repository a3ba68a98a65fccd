import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { adsService } from '../advertisement/adsService';
import type { AdRecord } from '../advertisement/AdRecord';
import { errorValueOf } from '../../core/http/errorValueOf';
import type { StateRecord } from '../stateRecord';
import type { KreisForNews, PostAttachment, PostEntity, PostRecord, SocialMedia } from './PostRecord';
import {
  addNews as addNewsCall,
  createSocialMediaPost as createSocialMediaPostCall,
  deleteNews as deleteNewsCall,
  editPost,
  getKreiseToPost as getKreiseToPostCall,
  getNewsById as getNewsByIdCall,
  getNewsList as getNewsListCall,
  getNewsListById as getNewsListByIdCall,
  getPinnedPosts as getPinnedPostsCall,
  surveyAddVote as surveyAddVoteCall,
  surveyGetVotes as surveyGetVotesCall,
  surveyRemoveVote as surveyRemoveVoteCall,
} from './newsService';

export type SocialMediaDraft = {
  show: boolean;
  value: string;
  media: SocialMedia[];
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
  kreiseForNews: KreisForNews[];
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

export const SOCIAL_MEDIA_IMAGE_CAPTION = 'Ein:e Nutzer:in unser App hat ein neues Bild geteilt!';

export type FeedListName = 'news' | 'kreiseNews';

// Rejects with the call's own error value, so that callers of `unwrap()` get what the server said.
function operation<Arg, Result>(type: string, run: (arg: Arg) => Promise<Result>) {
  return createAsyncThunk<Result, Arg, { rejectValue: unknown }>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (error) {
      return rejectWithValue(errorValueOf(error));
    }
  });
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function recordOf(value: unknown): StateRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StateRecord) : null;
}

// Placeholders and answers without an id never match one another.
function hasId(entry: StateRecord, id: unknown): boolean {
  return id !== undefined && id !== null && entry._id === id;
}

function shuffled<T>(list: T[]): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

export type NewsListArg = { page: number; limit?: number; adNumber?: number; addAds?: boolean };
export type KreiseNewsArg = { kreiseId: string; page: number; limit?: number };
export type PostIdArg = { postId: string };
export type VoteArg = { postId: string; optionId: string };
export type VotesPageArg = VoteArg & { page: number; limit?: number };
export type PinnedArg = { id: string; type: FeedListName };
export type SocialMediaPostArg = {
  kreiseId: SocialMediaDraft['kreiseId'];
  value: string;
  media: SocialMedia[];
};

export const getNewsList = operation('news/getNewsList', ({ page, limit }: NewsListArg) =>
  getNewsListCall(page, limit),
);
// A group page always has the service's default size.
export const getNewsListById = operation('news/getNewsListById', ({ kreiseId, page }: KreiseNewsArg) =>
  getNewsListByIdCall(kreiseId, page),
);
export const getNewsById = operation('news/getNewsById', ({ postId }: PostIdArg) => getNewsByIdCall(postId));
export const deleteNews = operation('news/deleteNews', ({ postId }: PostIdArg) => deleteNewsCall(postId));
// A new order is drawn at every load, so that each advertisement gets its turn at the top.
export const getAllAds = operation(
  'news/getAllAds',
  async (_arg: void): Promise<ServerEnvelope<AdRecord[]>> => {
    const envelope = await adsService.getAllAds();
    return { ...envelope, Data: shuffled(listOf<AdRecord>(envelope.Data)) };
  },
);
export const addNews = operation('news/addNews', ({ postEntity }: { postEntity: PostEntity }) =>
  addNewsCall(postEntity),
);
export const submitEditing = operation('news/submitEditing', ({ postEntity }: { postEntity: PostRecord }) =>
  editPost(postEntity),
);
export const createSocialMediaPost = operation(
  'news/createSocialMediaPost',
  ({ kreiseId, value, media }: SocialMediaPostArg) =>
    // The untouched draft holds '' rather than a list.
    createSocialMediaPostCall(
      Array.isArray(kreiseId) ? kreiseId : kreiseId === '' ? [] : [kreiseId],
      value,
      media,
    ),
);
export const getKreiseToPost = operation('news/getKreiseToPost', (_arg: void) => getKreiseToPostCall());
export const surveyAddVote = operation('news/surveyAddVote', ({ postId, optionId }: VoteArg) =>
  surveyAddVoteCall(postId, optionId),
);
export const surveyRemoveVote = operation('news/surveyRemoveVote', ({ postId, optionId }: VoteArg) =>
  surveyRemoveVoteCall(postId, optionId),
);
export const surveyGetVotes = operation(
  'news/surveyGetVotes',
  ({ postId, optionId, page, limit }: VotesPageArg) => surveyGetVotesCall(postId, optionId, page, limit),
);
export const getPinnedPosts = operation('news/getPinnedPosts', ({ id }: PinnedArg) => getPinnedPostsCall(id));

// A page without a count keeps the last one, so that paging neither stops nor runs on.
function countOf(total: unknown, last: number): number {
  return typeof total === 'number' ? total : last;
}

// Another part may announce an outcome without its argument; read it defensively.
function argOf<A>(action: { meta?: { arg?: A } }): Partial<A> {
  return action.meta?.arg ?? {};
}

function pageEntries(posts: StateRecord[], arg: Partial<NewsListArg>, adsList: StateRecord[]): StateRecord[] {
  if (arg.addAds !== true) return posts;
  const ad = adsList[arg.adNumber ?? 0] ?? {};
  return [...posts.slice(0, 1), ad, ...posts.slice(1)];
}

function mediaOf(entity: PostEntity): SocialMedia[] {
  const links = (list: PostAttachment[] | undefined, type: SocialMedia['type']) =>
    listOf<PostAttachment>(list).map((item) => ({ link: String(item.url ?? ''), type }));
  return [...links(entity.images, 'image'), ...links(entity.videos, 'video')];
}

function socialDraftFor(created: StateRecord[], entity: PostEntity): SocialMediaDraft | null {
  const marked = created.filter((post) => post.socialPosting === true);
  const media = mediaOf(entity);
  if (marked.length === 0 || media.length === 0) return null;
  const content = entity.content ?? '';
  return {
    show: true,
    value: content !== '' ? '' : SOCIAL_MEDIA_IMAGE_CAPTION,
    media,
    loading: false,
    editable: false,
    kreiseId: marked.map((post) => String(post.kreise)),
    step: 1,
    originalText: content,
  };
}

function takeSurvey(list: StateRecord[], post: StateRecord): void {
  const entry = list.find((item) => hasId(item, post._id));
  if (entry) entry.survey = post.survey;
}

function applyVote(state: NewsState, answer: unknown): void {
  state.newsIsLoading = false;
  const post = recordOf(answer);
  if (!post) return;
  takeSurvey(state.news, post);
  if (state.currentNews && hasId(state.currentNews, post._id)) state.currentNews.survey = post.survey;
  takeSurvey(state.kreiseNews, post);
}

function layOver(list: StateRecord[], saved: StateRecord): void {
  const index = list.findIndex((item) => hasId(item, saved._id));
  if (index >= 0) list[index] = { ...list[index], ...saved };
}

export const newsSlice = createSlice({
  name: 'news',
  initialState: newsInitialState,
  reducers: {
    clearNews(state) {
      state.news = [];
      state.newsCount = 0;
      state.pinnedNewsFetched = false;
    },
    clearKreiseNews(state) {
      state.kreiseNews = [];
      state.kreiseNewsCount = 0;
      state.pinnedKreiseNewsFetched = false;
    },
    clearAds(state) {
      state.adsList = [];
    },
    startEditing(state, action: PayloadAction<PostRecord>) {
      state.editingPost = action.payload;
    },
    cancelEditing(state) {
      state.editingPost = null;
    },
    setSocialMediaPost(state, action: PayloadAction<Partial<SocialMediaDraft>>) {
      state.socialMediaPost = { ...state.socialMediaPost, ...action.payload };
    },
    setSocialMediaPostInitialState(state) {
      state.socialMediaPost = initialSocialMediaDraft;
    },
    modifyPost(state, action: PayloadAction<{ type: FeedListName; post: PostRecord; moveToTop?: boolean }>) {
      const { type, post, moveToTop } = action.payload;
      const list = state[type];
      const index = list.findIndex((entry) => hasId(entry, post._id));
      if (index < 0) return;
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
        const posts = listOf<StateRecord>(action.payload?.post);
        state.news.push(...pageEntries(posts, argOf(action), state.adsList));
        state.newsCount = countOf(action.payload?.total, state.newsCount);
        state.newsIsLoading = false;
      })
      .addCase(getNewsList.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(getNewsListById.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(getNewsListById.fulfilled, (state, action) => {
        state.kreiseNews.push(...listOf<StateRecord>(action.payload?.post));
        state.kreiseNewsCount = countOf(action.payload?.total, state.kreiseNewsCount);
        state.newsIsLoading = false;
      })
      .addCase(getNewsListById.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(getNewsById.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(getNewsById.fulfilled, (state, action) => {
        state.currentNews = recordOf(action.payload?.Data);
        state.newsIsLoading = false;
      })
      .addCase(getNewsById.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(deleteNews.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(deleteNews.fulfilled, (state, action) => {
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
        state.adsList = listOf<StateRecord>(action.payload?.Data);
        state.adsIsLoading = false;
      })
      .addCase(getAllAds.rejected, (state) => {
        state.adsIsLoading = false;
      })
      .addCase(addNews.pending, (state) => {
        state.addingNews = true;
      })
      .addCase(addNews.fulfilled, (state, action) => {
        state.addingNews = false;
        const created = listOf<StateRecord>(action.payload?.Data);
        const entity = argOf(action).postEntity;
        if (!entity) return;
        if (entity.post_type === 'news' || Array.isArray(entity.post_type)) {
          state.news = [...created, ...state.news];
        }
        if (Array.isArray(entity.post_type)) state.kreiseNews = [...created, ...state.kreiseNews];
        const draft = socialDraftFor(created, entity);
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
        const saved = recordOf(action.payload);
        if (saved) {
          if (saved.kreise_name !== 'Alle') layOver(state.kreiseNews, saved);
          layOver(state.news, saved);
        }
        state.editingPost = null;
      })
      .addCase(submitEditing.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(createSocialMediaPost.pending, (state) => {
        state.newsIsLoading = true;
      })
      .addCase(createSocialMediaPost.fulfilled, (state) => {
        state.socialMediaPost = initialSocialMediaDraft;
        state.newsIsLoading = false;
      })
      .addCase(createSocialMediaPost.rejected, (state) => {
        state.newsIsLoading = false;
      })
      .addCase(getKreiseToPost.fulfilled, (state, action) => {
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
        state[type].push(...listOf<StateRecord>(action.payload?.post));
        if (type === 'news') state.pinnedNewsFetched = true;
        else state.pinnedKreiseNewsFetched = true;
        state.newsIsLoading = false;
      })
      .addCase(getPinnedPosts.rejected, (state) => {
        state.newsIsLoading = false;
      });
  },
});

export const {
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

export const selectNews = (state: { news: NewsState }) => state.news;
