/*
 * Turns like, unlike and likers request actions into service calls and their outcome actions. The
 * list at the end ties an action type to a worker, which requestWorker builds from three
 * functions: the call, the success action and the failure action. Likers pages pass through pageOf
 * on their way to the success action, while likes and unlikes hand on the envelope's Data.
 */
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { dataOf } from '../../core/http/dataOf';
import { requestWorker } from '../requestWorker';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import * as a from './likesActions';
import type { LikesPage } from './likesService';

const t = a.likesTypes;

/**
 * Takes the action type from its creator, so a renamed field there shows up as a type error in the
 * worker. The never[] parameters let a creator with any argument list fit.
 */
type Req<F extends (...args: never[]) => unknown> = ReturnType<F>;

/**
 * Returns the arguments of a page success action in their order, ready to be spread: data with one
 * liker and total 4 becomes getPostLikesSuccess([liker], 4). Data that is not an array becomes an
 * empty page, and total goes on as it came.
 */
function pageOf(envelope: ServerEnvelope<LikesPage>): [unknown[], number] {
  const page = dataOf(envelope);
  return [Array.isArray(page.data) ? page.data : [], page.total];
}

const postLikesWorker = requestWorker({
  call: (index, action: Req<typeof a.getPostLikesRequest>) =>
    index.getPostLikes(action.postId, action.page, action.limit),
  success: (envelope) => a.getPostLikesSuccess(...pageOf(envelope)),
  failure: (error) => a.getPostLikesFailure(error),
});

/**
 * The id in this action is called postId, but it serves as the comment's id: the service puts it
 * into the comment path.
 */
const commentsLikesWorker = requestWorker({
  call: (index, action: Req<typeof a.getCommentsLikesRequest>) =>
    index.getCommentsLikes(action.postId, action.page, action.limit),
  success: (envelope) => a.getCommentsLikesSuccess(...pageOf(envelope)),
  failure: (error) => a.getCommentsLikesFailure(error),
});

const eventCommentLikesWorker = requestWorker({
  call: (index, action: Req<typeof a.getEventCommentLikesRequest>) =>
    index.getEventCommentLikes(action.commentId, action.page, action.limit),
  success: (envelope) => a.getEventCommentLikesSuccess(...pageOf(envelope)),
  failure: (error) => a.getEventCommentLikesFailure(error),
});

/**
 * The likes reducer has no case for these outcomes: the page travels in the success action and is
 * not kept in the likes state.
 */
const eventLikesWorker = requestWorker({
  call: (index, action: Req<typeof a.getEventLikesRequest>) =>
    index.getEventLikes(action.eventId, action.page, action.limit),
  success: (envelope) => a.getEventLikesSuccess(...pageOf(envelope)),
  failure: (error) => a.getEventLikesFailure(error),
});

// The outcomes carry the item's id beside what the vocabulary gives them.
const likePostWorker = requestWorker({
  // Member first, item second; both are strings, so swapped arguments would still compile.
  call: (index, action: Req<typeof a.likePostRequest>) => index.likePost(action.liked_user, action.post_id),
  success: (envelope, action) => a.likePostSuccess(envelope.Data, action.post_id),
  failure: (error, action) => a.likePostFailure(error, action.post_id),
});

/**
 * The member sits in liked_user here as well; the service sends it as unliked_user.
 */
const unlikePostWorker = requestWorker({
  call: (index, action: Req<typeof a.unlikePostRequest>) =>
    index.unlikePost(action.liked_user, action.post_id),
  success: (envelope, action) => a.unlikePostSuccess(envelope.Data, action.post_id),
  failure: (error, action) => a.unlikePostFailure(error, action.post_id),
});

const likeCommentWorker = requestWorker({
  call: (index, action: Req<typeof a.likeCommentRequest>) =>
    index.likeComment(action.liked_user, action.comment_id),
  success: (envelope, action) => a.likeCommentSuccess(envelope.Data, action.comment_id),
  failure: (error, action) => a.likeCommentFailure(error, action.comment_id),
});

const unlikeCommentWorker = requestWorker({
  call: (index, action: Req<typeof a.unlikeCommentRequest>) =>
    index.unlikeComment(action.liked_user, action.comment_id),
  success: (envelope, action) => a.unlikeCommentSuccess(envelope.Data, action.comment_id),
  failure: (error, action) => a.unlikeCommentFailure(error, action.comment_id),
});

/**
 * Event calls take the event first and the member second, the reverse of the post and comment
 * calls.
 */
const likeEventWorker = requestWorker({
  call: (index, action: Req<typeof a.likeEventRequest>) => index.likeEvent(action.eventId, action.userId),
  success: (envelope, action) => a.likeEventSuccess(envelope.Data, action.eventId),
  failure: (error, action) => a.likeEventFailure(error, action.eventId),
});

const unlikeEventWorker = requestWorker({
  call: (index, action: Req<typeof a.unlikeEventRequest>) => index.unlikeEvent(action.eventId, action.userId),
  success: (envelope, action) => a.unlikeEventSuccess(envelope.Data, action.eventId),
  failure: (error, action) => a.unlikeEventFailure(error, action.eventId),
});

/**
 * The member goes between the two ids, and the outcome names the comment only, not its event.
 */
const likeEventCommentWorker = requestWorker({
  call: (index, action: Req<typeof a.likeEventCommentRequest>) =>
    index.likeEventComment(action.eventId, action.userId, action.commentId),
  success: (envelope, action) => a.likeEventCommentSuccess(envelope.Data, action.commentId),
  failure: (error, action) => a.likeEventCommentFailure(error, action.commentId),
});

const unlikeEventCommentWorker = requestWorker({
  call: (index, action: Req<typeof a.unlikeEventCommentRequest>) =>
    index.unlikeEventComment(action.eventId, action.userId, action.commentId),
  success: (envelope, action) => a.unlikeEventCommentSuccess(envelope.Data, action.commentId),
  failure: (error, action) => a.unlikeEventCommentFailure(error, action.commentId),
});

/**
 * A request type missing from this list would start no call here, even with its worker defined
 * above.
 */
export const likesWatchers: WatcherUnit = [
  watchEvery(t.GET_POST_LIKES_REQUEST, postLikesWorker),
  watchEvery(t.GET_COMMENTS_LIKES_REQUEST, commentsLikesWorker),
  watchEvery(t.LIKE_POST_REQUEST, likePostWorker),
  watchEvery(t.UNLIKE_POST_REQUEST, unlikePostWorker),
  watchEvery(t.LIKE_COMMENT_REQUEST, likeCommentWorker),
  watchEvery(t.UNLIKE_COMMENT_REQUEST, unlikeCommentWorker),
  watchEvery(t.GET_EVENT_LIKES_REQUEST, eventLikesWorker),
  watchEvery(t.LIKE_EVENT_REQUEST, likeEventWorker),
  watchEvery(t.UNLIKE_EVENT_REQUEST, unlikeEventWorker),
  watchEvery(t.LIKE_EVENT_COMMENT_REQUEST, likeEventCommentWorker),
  watchEvery(t.UNLIKE_EVENT_COMMENT_REQUEST, unlikeEventCommentWorker),
  watchEvery(t.GET_EVENT_COMMENT_LIKES_REQUEST, eventCommentLikesWorker),
];
