/*
 * Wraps the news and advertisement service calls in operations whose actions newsSlice turns into
 * state. The whole argument of an operation travels with its actions, so some fields are meant for
 * the server and others only for the reducer. The feed's first page, the pinned posts and the
 * advertisements can also take the promise of a request already under way in place of a new call.
 */
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { operation } from '../operation';
import { adsService } from '../advertisement/adsService';
import type { AdRecord } from '../advertisement/AdRecord';
import { listOf, shuffled } from './newsListUpdates';
import type { FeedPage, PinnedPosts, PostEntity, PostRecord, SocialMedia } from './PostRecord';
import {
  addNews as addNewsCall,
  createSocialMediaPost as createSocialMediaPostCall,
  deleteNews as deleteNewsCall,
  editPost,
  getKreiseToPost as getKreiseToPostCall,
  getNewsById as getNewsByIdCall,
  getNewsListById as getNewsListByIdCall,
  surveyAddVote as surveyAddVoteCall,
  surveyGetVotes as surveyGetVotesCall,
  surveyRemoveVote as surveyRemoveVoteCall,
} from './newsService';
import { getNewsList as getNewsListCall, getPinnedPosts as getPinnedPostsCall } from './feedPageCalls';

/**
 * The names are keys of NewsState, since the reducers index the state with them; rename both
 * together.
 */
export type FeedListName = 'news' | 'kreiseNews';

// `sent`: the answer of a request already on its way (a session's first page), taken instead of
// asking again.
export type NewsListArg = {
  page: number;
  limit?: number;
  /**
   * adNumber and addAds are not sent to the server. The reducer passes them on to pageEntries with
   * the rest of the argument.
   */
  adNumber?: number;
  addAds?: boolean;
  sent?: Promise<FeedPage>;
};
export type KreiseNewsArg = { kreiseId: string; page: number; limit?: number };
export type PostIdArg = { postId: string };
export type VoteArg = { postId: string; optionId: string };
export type VotesPageArg = VoteArg & { page: number; limit?: number };
/**
 * id goes to the service, while type only tells the reducer which list receives the posts.
 */
export type PinnedArg = { id: string; type: FeedListName; sent?: Promise<PinnedPosts> };
export type SocialMediaPostArg = {
  kreiseId: string | string[];
  value: string;
  media: SocialMedia[];
};

/**
 * Even when sent supplies the answer, page must describe it, because the reducer works with the
 * same argument.
 */
export const getNewsList = operation(
  'news/getNewsList',
  ({ page, limit, sent }: NewsListArg) => sent ?? getNewsListCall(page, limit),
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
  async (sent: Promise<ServerEnvelope<AdRecord[]>> | void): Promise<ServerEnvelope<AdRecord[]>> => {
    const envelope = await (sent ?? adsService.getAllAds());
    // The other envelope fields pass through unchanged; only Data is replaced by the shuffled
    // list.
    return { ...envelope, Data: shuffled(listOf<AdRecord>(envelope.Data)) };
  },
);
export const addNews = operation('news/addNews', ({ postEntity }: { postEntity: PostEntity }) =>
  addNewsCall(postEntity),
);
/**
 * The _id of postEntity is also what the reducer compares to close the open edit.
 */
export const submitEditing = operation('news/submitEditing', ({ postEntity }: { postEntity: PostRecord }) =>
  editPost(postEntity),
);
/**
 * The service gets a list in each case: '' becomes [], 'k1' becomes ['k1'], and an array passes as
 * it is.
 */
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
/**
 * newsSlice has no case for this one, so a page of votes does not change its state.
 */
export const surveyGetVotes = operation(
  'news/surveyGetVotes',
  ({ postId, optionId, page, limit }: VotesPageArg) => surveyGetVotesCall(postId, optionId, page, limit),
);
export const getPinnedPosts = operation(
  'news/getPinnedPosts',
  ({ id, sent }: PinnedArg) => sent ?? getPinnedPostsCall(id),
);
