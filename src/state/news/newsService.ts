/*
 * Gathers the HTTP calls for posts, surveys, pinning and social media; none of them keeps state.
 * Reading one post, creating and deleting go through `tokenFetch` and hand back the server's
 * envelope, so their callers have to look into it for the outcome. The other calls use `client`
 * and are typed with the plain answer.
 */
import { client } from '../../core/http/client';
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import { getNewsList, getPinnedPosts } from './feedPageCalls';
import type {
  FeedPage,
  KreisForNews,
  PostEntity,
  PostPinRequest,
  PostRecord,
  SocialMedia,
  SubjectSuggestion,
  SurveyVoter,
} from './PostRecord';

/**
 * 30 seconds, for the two calls that have a text generated; the other calls here pass no timeout
 * of their own.
 */
const GENERATION_TIMEOUT_MS = 30000;

/**
 * The group's id stands where the general feed has `news`. With `showPinned=false` the pages leave
 * out pinned posts, which have to be loaded through getPinnedPosts.
 */
export function getNewsListById(kreiseId: string, page: number, limit = 5): Promise<FeedPage> {
  return client.get(apiPath`/v2/post/${kreiseId}/${page}/${limit}?showPinned=false`);
}

export function getNewsById(id: string): Promise<ServerEnvelope<PostRecord>> {
  return tokenFetch(apiPath`/v2/postbyid/${id}`);
}

/**
 * Answers with a list, since `post_type` may name several groups.
 */
export function addNews(postEntity: PostEntity): Promise<ServerEnvelope<PostRecord[]>> {
  return tokenFetch('/v4/post', { method: 'POST', body: postEntity });
}

export function deleteNews(id: string): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/v2/post/${id}`, { method: 'DELETE' });
}

/**
 * The id in the path comes from the same post that is sent as the body, so the two cannot differ.
 */
export function editPost(post: PostRecord): Promise<PostRecord> {
  return client.put(apiPath`/v2/post/${post._id}`, post);
}

export function generateSubject(prompt: string, signal?: AbortSignal): Promise<SubjectSuggestion> {
  return client.post('/v2/post/subject', { prompt }, { timeout: GENERATION_TIMEOUT_MS, signal });
}

export function generateSocialText(originalText: string, signal?: AbortSignal): Promise<{ text: string }> {
  return client.post(
    '/v4/social-media/generate-text',
    { originalText },
    { timeout: GENERATION_TIMEOUT_MS, signal },
  );
}

export function createSocialMediaPost(
  kreise: string[],
  caption: string,
  media: SocialMedia[],
): Promise<unknown> {
  return client.post('/v4/social-media/post', { kreise, caption, media });
}

/**
 * The answer is the post with its new survey; the lists take over only that survey from it.
 */
export function surveyAddVote(postId: string, optionId: string): Promise<PostRecord> {
  return client.post(apiPath`/v2/post/${postId}/add-vote/${optionId}`);
}

export function surveyRemoveVote(postId: string, optionId: string): Promise<PostRecord> {
  return client.post(apiPath`/v2/post/${postId}/remove-vote/${optionId}`);
}

export function surveyGetVotes(
  postId: string,
  optionId: string,
  page: number,
  limit = 5,
): Promise<SurveyVoter[]> {
  return client.get(apiPath`/v2/post/${postId}/list-vote/${optionId}?limit=${limit}&page=${page}`);
}

/**
 * The groups lie under `data`, unlike the bare list of voters above.
 */
export function getKreiseToPost(): Promise<{ data: KreisForNews[] }> {
  return client.get('/v2/kreise/newsfeed-list');
}

export function pinPostReq(id: string, body: PostPinRequest): Promise<unknown> {
  return client.post(apiPath`/v2/post/${id}/pin`, body);
}

export function unpinPostReq(id: string): Promise<unknown> {
  return client.post(apiPath`/v2/post/${id}/unpin`);
}

/**
 * Includes the two feed calls from feedPageCalls, so callers find them here although they live
 * apart.
 */
export const newsService = {
  getNewsList,
  getNewsListById,
  getNewsById,
  addNews,
  deleteNews,
  editPost,
  generateSubject,
  generateSocialText,
  createSocialMediaPost,
  surveyAddVote,
  surveyRemoveVote,
  surveyGetVotes,
  getKreiseToPost,
  getPinnedPosts,
  pinPostReq,
  unpinPostReq,
};

// The calls that the background workflows reach through the service index.
export const newsIndexCalls = { getNewsList, getNewsListById, getNewsById, addNews, deleteNews };
