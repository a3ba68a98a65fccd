/*
 * Sends the likes calls to the server and hands back the envelope as it comes, without unwrapping
 * or checking it. Reads put the item, page and limit into the path; writes name the member and the
 * item in the body. Paths are written without the /api prefix that the sent request carries, and
 * the caller passes the member's id itself.
 */
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import type { MemberSummary } from '../users/UserProfile';

type Page = number | string;

// The answer of every likers call.
export type LikesPage = { data: MemberSummary[]; total: number };

/**
 * An omitted limit asks for 10 likers, so page 2 for post p1 requests /v2/likes/post/p1/2/10.
 */
function getPostLikes(postId: string, page: Page, limit: Page = 10): Promise<ServerEnvelope<LikesPage>> {
  return tokenFetch(apiPath`/v2/likes/post/${postId}/${page}/${limit}`);
}

function getCommentsLikes(
  commentId: string,
  page: Page,
  limit: Page = 10,
): Promise<ServerEnvelope<LikesPage>> {
  return tokenFetch(apiPath`/v2/likes/comment/${commentId}/${page}/${limit}`);
}

function getEventCommentLikes(
  commentId: string,
  page: Page,
  limit?: Page,
): Promise<ServerEnvelope<LikesPage>> {
  return tokenFetch(apiPath`/events/comment/${commentId}/liked-users/${page}/${String(limit)}`);
}

/**
 * The path has no variable part, so a plain string is enough; both ids travel in the body.
 */
function likePost(userId: string, postId: string): Promise<ServerEnvelope> {
  return tokenFetch('/v2/post/like', { method: 'POST', body: { liked_user: userId, post_id: postId } });
}

function unlikePost(userId: string, postId: string): Promise<ServerEnvelope> {
  // The key is unliked_user here, not the liked_user of the like call.
  return tokenFetch('/v2/post/unlike', { method: 'POST', body: { unliked_user: userId, post_id: postId } });
}

function likeComment(userId: string, commentId: string): Promise<ServerEnvelope> {
  return tokenFetch('/v2/post/comment/like', {
    method: 'POST',
    body: { liked_user: userId, comment_id: commentId },
  });
}

function unlikeComment(userId: string, commentId: string): Promise<ServerEnvelope> {
  return tokenFetch('/v2/post/comment/unlike', {
    method: 'POST',
    body: { unliked_user: userId, comment_id: commentId },
  });
}

/**
 * The ids stand in the path and again in the body, where the member is called me. All three
 * parameters are strings, so the compiler does not notice a wrong order: the member comes between
 * event and comment.
 */
export function likeEventComment(
  eventId: string,
  userId: string,
  commentId: string,
): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/events/${eventId}/comment/${commentId}/add-like`, {
    method: 'PUT',
    body: { id: eventId, me: userId, comment_id: commentId },
  });
}

export function unlikeEventComment(
  eventId: string,
  userId: string,
  commentId: string,
): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/events/${eventId}/comment/${commentId}/remove-like`, {
    method: 'PUT',
    body: { id: eventId, me: userId, comment_id: commentId },
  });
}

function getEventLikes(eventId: string, page: Page, limit?: Page): Promise<ServerEnvelope<LikesPage>> {
  return tokenFetch(apiPath`/events/${eventId}/liked-users/${page}/${String(limit)}`);
}

/**
 * Same shape as the event comment call but without comment_id; add-like and remove-like differ
 * only in the path.
 */
function likeEvent(eventId: string, userId: string): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/events/${eventId}/add-like`, {
    method: 'PUT',
    body: { id: eventId, me: userId },
  });
}

function unlikeEvent(eventId: string, userId: string): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/events/${eventId}/remove-like`, {
    method: 'PUT',
    body: { id: eventId, me: userId },
  });
}

export const likesService = {
  getPostLikes,
  getCommentsLikes,
  getEventCommentLikes,
  likePost,
  unlikePost,
  likeComment,
  unlikeComment,
  likeEventComment,
  unlikeEventComment,
  getEventLikes,
  likeEvent,
  unlikeEvent,
};
