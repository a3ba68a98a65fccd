/*
 * Turns operations on the comments of posts and events, and on votes in a comment's survey, into
 * one HTTP call each and hands the client's promise straight back. No state is held and no error
 * is caught here, so a failed call reaches the caller as it is. The comments slice imports the
 * functions as a namespace and wraps them in operations, whose reducers then match the answers by
 * id.
 */
import { client } from '../../core/http/client';
import { apiPath } from '../../core/http/apiPath';
import type { MemberSummary } from '../users/UserProfile';

export type SurveyVoter = { user: string | MemberSummary; time?: string };

type SurveyOption = { _id?: string; title: string; voters?: SurveyVoter[] };

type CommentAttachment = { url?: string; renderUrl?: string; [field: string]: unknown };

// A comment as the server returns it; `commenter` may be the author's id alone.
export type CommentRecord = {
  _id: string;
  commenter?: MemberSummary | string;
  time?: string;
  content?: string;
  liked_users?: unknown[];
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: SurveyOption[];
  images?: CommentAttachment[];
  videos?: CommentAttachment[];
  documents?: CommentAttachment[];
  [field: string]: unknown;
};

export type CommentsPage = { data: CommentRecord[]; total: number };

export type CommentEntity = {
  /**
   * The request path for a new post comment carries no id, so this field alone names the post; the
   * reducer also compares it with the post whose list is held.
   */
  post_id: string;
  commenter: string;
  content: string;
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: { title: string }[];
  images?: CommentAttachment[];
  videos?: CommentAttachment[];
  documents?: CommentAttachment[];
};

export type EventCommentEntity = {
  /**
   * Sent in the body although the path names the event too; the reducer goes by the separate
   * `eventId` argument, so callers have to keep both equal.
   */
  event_id: string;
  commenter: string;
  content: string;
  me: string;
  notificationType: 'all' | 'organizers-only';
  images?: CommentAttachment[];
  videos?: CommentAttachment[];
  documents?: CommentAttachment[];
};

/**
 * The default also applies when `limit` arrives as an explicit undefined, as it can from the
 * slice: post p, page 2 asks for `/v2/comments/p/2/10`.
 */
export function getComments(postId: string, page: number, limit = 10): Promise<CommentsPage> {
  return client.get(apiPath`/v2/comments/${postId}/${page}/${limit}`);
}

export function addComment(comment: CommentEntity): Promise<CommentRecord> {
  return client.post('/v2/post/comment', comment);
}

export function deleteComment(id: string): Promise<unknown> {
  return client.delete(apiPath`/v2/post/comment/${id}`);
}

export function getEventComments(eventId: string, page: number, limit: number): Promise<CommentsPage> {
  return client.get(apiPath`/events/${eventId}/comments/${page}/${limit}`);
}

export function addEventComment(eventId: string, comment: EventCommentEntity): Promise<CommentRecord> {
  return client.post(apiPath`/events/${eventId}/comment`, comment);
}

export function deleteEventComment(eventId: string, commentId: string): Promise<unknown> {
  return client.delete(apiPath`/events/${eventId}/comment/${commentId}`);
}

export function surveyCommentsAddVote(commentId: string, optionId: string): Promise<CommentRecord> {
  return client.post(apiPath`/v2/post/comment/${commentId}/vote/${optionId}`);
}

// Unlike a post's vote, a comment's vote is withdrawn with DELETE on the vote's own path.
export function surveyCommentsRemoveVote(commentId: string, optionId: string): Promise<CommentRecord> {
  return client.delete(apiPath`/v2/post/comment/${commentId}/vote/${optionId}`);
}

/**
 * Paging goes in the query here, not in the path: page 1 without a limit ends in
 * `?limit=5&page=1`.
 */
export function surveyCommentsGetVotes(
  commentId: string,
  optionId: string,
  page: number,
  limit = 5,
): Promise<SurveyVoter[]> {
  return client.get(apiPath`/v2/post/comment/${commentId}/list-vote/${optionId}?limit=${limit}&page=${page}`);
}

export const commentsService = {
  getComments,
  addComment,
  deleteComment,
  getEventComments,
  addEventComment,
  deleteEventComment,
};
