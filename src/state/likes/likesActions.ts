/**
 * Names the actions around likes and builds them: loading pages of likers, and liking or unliking,
 * for posts, comments, event comments and events. A request action asks for the work, a success or
 * failure action reports its end, and the clearing actions carry no data. The outcome of a like or
 * unlike can repeat the item's id, which likeOutcomeOf reads and awaitLikeOutcome uses to match an
 * answer to its item. The id's field differs by item (`post_id`, `comment_id`, `commentId`,
 * `eventId`), so renaming one here means changing the OUTCOMES table as well.
 */
export const likesTypes = {
  GET_POST_LIKES_REQUEST: 'GET_POST_LIKES_REQUEST',
  GET_POST_LIKES_SUCCESS: 'GET_POST_LIKES_SUCCESS',
  GET_POST_LIKES_FAILURE: 'GET_POST_LIKES_FAILURE',
  CLEAR_POST_LIKES: 'CLEAR_POST_LIKES',
  GET_COMMENTS_LIKES_REQUEST: 'GET_COMMENTS_LIKES_REQUEST',
  GET_COMMENTS_LIKES_SUCCESS: 'GET_COMMENTS_LIKES_SUCCESS',
  GET_COMMENTS_LIKES_FAILURE: 'GET_COMMENTS_LIKES_FAILURE',
  CLEAR_COMMENTS_LIKES: 'CLEAR_COMMENTS_LIKES',
  LIKE_POST_REQUEST: 'LIKE_POST_REQUEST',
  LIKE_POST_SUCCESS: 'LIKE_POST_SUCCESS',
  LIKE_POST_FAILURE: 'LIKE_POST_FAILURE',
  UNLIKE_POST_REQUEST: 'UNLIKE_POST_REQUEST',
  UNLIKE_POST_SUCCESS: 'UNLIKE_POST_SUCCESS',
  UNLIKE_POST_FAILURE: 'UNLIKE_POST_FAILURE',
  LIKE_COMMENT_REQUEST: 'LIKE_COMMENT_REQUEST',
  LIKE_COMMENT_SUCCESS: 'LIKE_COMMENT_SUCCESS',
  LIKE_COMMENT_FAILURE: 'LIKE_COMMENT_FAILURE',
  UNLIKE_COMMENT_REQUEST: 'UNLIKE_COMMENT_REQUEST',
  UNLIKE_COMMENT_SUCCESS: 'UNLIKE_COMMENT_SUCCESS',
  UNLIKE_COMMENT_FAILURE: 'UNLIKE_COMMENT_FAILURE',
  LIKE_EVENT_COMMENT_REQUEST: 'LIKE_EVENT_COMMENT_REQUEST',
  LIKE_EVENT_COMMENT_SUCCESS: 'LIKE_EVENT_COMMENT_SUCCESS',
  LIKE_EVENT_COMMENT_FAILURE: 'LIKE_EVENT_COMMENT_FAILURE',
  UNLIKE_EVENT_COMMENT_REQUEST: 'UNLIKE_EVENT_COMMENT_REQUEST',
  UNLIKE_EVENT_COMMENT_SUCCESS: 'UNLIKE_EVENT_COMMENT_SUCCESS',
  UNLIKE_EVENT_COMMENT_FAILURE: 'UNLIKE_EVENT_COMMENT_FAILURE',
  GET_EVENT_COMMENT_LIKES_REQUEST: 'GET_EVENT_COMMENT_LIKES_REQUEST',
  GET_EVENT_COMMENT_LIKES_SUCCESS: 'GET_EVENT_COMMENT_LIKES_SUCCESS',
  GET_EVENT_COMMENT_LIKES_FAILURE: 'GET_EVENT_COMMENT_LIKES_FAILURE',
  CLEAR_EVENT_COMMENT_LIKES: 'CLEAR_EVENT_COMMENT_LIKES',
  GET_EVENT_LIKES_REQUEST: 'GET_EVENT_LIKES_REQUEST',
  GET_EVENT_LIKES_SUCCESS: 'GET_EVENT_LIKES_SUCCESS',
  GET_EVENT_LIKES_FAILURE: 'GET_EVENT_LIKES_FAILURE',
  CLEAR_EVENT_LIKES: 'CLEAR_EVENT_LIKES',
  LIKE_EVENT_REQUEST: 'LIKE_EVENT_REQUEST',
  LIKE_EVENT_SUCCESS: 'LIKE_EVENT_SUCCESS',
  LIKE_EVENT_FAILURE: 'LIKE_EVENT_FAILURE',
  UNLIKE_EVENT_REQUEST: 'UNLIKE_EVENT_REQUEST',
  UNLIKE_EVENT_SUCCESS: 'UNLIKE_EVENT_SUCCESS',
  UNLIKE_EVENT_FAILURE: 'UNLIKE_EVENT_FAILURE',
} as const;

/**
 * `as const` keeps the values as literal types, so each creator's return type names its exact
 * action.
 */
const t = likesTypes;
/**
 * Pages and limits may be numbers or strings; the creators pass them on unconverted, so '2' stays
 * '2'.
 */
type Page = number | string;

/**
 * `limit` may be left out; it is then carried as undefined, and no default is filled in here.
 */
export const getPostLikesRequest = (postId: string, page: Page, limit?: Page) => ({
  type: t.GET_POST_LIKES_REQUEST,
  postId,
  page,
  limit,
});
/**
 * `likes` is one page while `total` counts beyond it: 10 likers can come with a total of 25. The
 * action does not name the post the page belongs to.
 */
export const getPostLikesSuccess = (likes: unknown[], total: number) => ({
  type: t.GET_POST_LIKES_SUCCESS,
  likes,
  total,
});
/**
 * Failures of a list carry no item id, and likeOutcomeOf returns null for them.
 */
export const getPostLikesFailure = (error: unknown) => ({ type: t.GET_POST_LIKES_FAILURE, error });
/**
 * Pages are appended to the list in the state, so without clearing, the likers of the next post
 * would follow those of the last one. The reducer's tests expect the loading flag to stay as it
 * was.
 */
export const clearPostLikes = () => ({ type: t.CLEAR_POST_LIKES });
// The comment id travels under the post's field name.
export const getCommentsLikesRequest = (commentId: string, page: Page, limit?: Page) => ({
  type: t.GET_COMMENTS_LIKES_REQUEST,
  postId: commentId,
  page,
  limit,
});
/**
 * Same shape as for posts, but a type of its own, because the state keeps comment likers in a
 * separate list.
 */
export const getCommentsLikesSuccess = (likes: unknown[], total: number) => ({
  type: t.GET_COMMENTS_LIKES_SUCCESS,
  likes,
  total,
});
export const getCommentsLikesFailure = (error: unknown) => ({ type: t.GET_COMMENTS_LIKES_FAILURE, error });
export const clearCommentsLikes = () => ({ type: t.CLEAR_COMMENTS_LIKES });
/**
 * The member comes first here, but after the event in likeEventRequest and
 * likeEventCommentRequest. All of them are strings, so the compiler does not notice a swapped
 * pair.
 */
export const likePostRequest = (userId: string, postId: string) => ({
  type: t.LIKE_POST_REQUEST,
  liked_user: userId,
  post_id: postId,
});
// The outcomes of a like or unlike also name their item, so that a screen can tell whose answer came.
export const likePostSuccess = (post: unknown, postId?: string) => ({
  type: t.LIKE_POST_SUCCESS,
  post,
  post_id: postId,
});
/**
 * If `postId` is left out, `post_id` is undefined; likeOutcomeOf then returns null, and this
 * action does not settle a waiting awaitLikeOutcome.
 */
export const likePostFailure = (error: unknown, postId?: string) => ({
  type: t.LIKE_POST_FAILURE,
  error,
  post_id: postId,
});
// An unlike carries the member as `liked_user` too; the workflow sends it as `unliked_user`.
export const unlikePostRequest = (userId: string, postId: string) => ({
  type: t.UNLIKE_POST_REQUEST,
  liked_user: userId,
  post_id: postId,
});
/**
 * Shaped like likePostSuccess; the type alone tells the two apart, and OUTCOMES maps this one to
 * liked false, accepted true.
 */
export const unlikePostSuccess = (post: unknown, postId?: string) => ({
  type: t.UNLIKE_POST_SUCCESS,
  post,
  post_id: postId,
});
export const unlikePostFailure = (error: unknown, postId?: string) => ({
  type: t.UNLIKE_POST_FAILURE,
  error,
  post_id: postId,
});
/**
 * The id goes under `comment_id` here, while getCommentsLikesRequest sends it as `postId`.
 */
export const likeCommentRequest = (userId: string, commentId: string) => ({
  type: t.LIKE_COMMENT_REQUEST,
  liked_user: userId,
  comment_id: commentId,
});
/**
 * The comment is carried as `post`, the same field as for a liked post; only the id field is the
 * comment's own.
 */
export const likeCommentSuccess = (comment: unknown, commentId?: string) => ({
  type: t.LIKE_COMMENT_SUCCESS,
  post: comment,
  comment_id: commentId,
});
/**
 * With the id 'c1', likeOutcomeOf reads this as item 'comment', id 'c1', liked true, accepted
 * false.
 */
export const likeCommentFailure = (error: unknown, commentId?: string) => ({
  type: t.LIKE_COMMENT_FAILURE,
  error,
  comment_id: commentId,
});
export const unlikeCommentRequest = (userId: string, commentId: string) => ({
  type: t.UNLIKE_COMMENT_REQUEST,
  liked_user: userId,
  comment_id: commentId,
});
export const unlikeCommentSuccess = (comment: unknown, commentId?: string) => ({
  type: t.UNLIKE_COMMENT_SUCCESS,
  post: comment,
  comment_id: commentId,
});
export const unlikeCommentFailure = (error: unknown, commentId?: string) => ({
  type: t.UNLIKE_COMMENT_FAILURE,
  error,
  comment_id: commentId,
});
/**
 * The request needs the event's id besides the comment's, while the outcomes name the comment
 * alone. The member travels as `userId`, not as `liked_user`.
 */
export const likeEventCommentRequest = (eventId: string, userId: string, commentId: string) => ({
  type: t.LIKE_EVENT_COMMENT_REQUEST,
  eventId,
  userId,
  commentId,
});
export const likeEventCommentSuccess = (comment: unknown, commentId?: string) => ({
  type: t.LIKE_EVENT_COMMENT_SUCCESS,
  comment,
  commentId,
});
/**
 * Should a comment and an event comment share an id, likeOutcomeOf still keeps them apart, since
 * it takes the kind of item from the action type.
 */
export const likeEventCommentFailure = (error: unknown, commentId?: string) => ({
  type: t.LIKE_EVENT_COMMENT_FAILURE,
  error,
  commentId,
});
export const unlikeEventCommentRequest = (eventId: string, userId: string, commentId: string) => ({
  type: t.UNLIKE_EVENT_COMMENT_REQUEST,
  eventId,
  userId,
  commentId,
});
export const unlikeEventCommentSuccess = (comment: unknown, commentId?: string) => ({
  type: t.UNLIKE_EVENT_COMMENT_SUCCESS,
  comment,
  commentId,
});
export const unlikeEventCommentFailure = (error: unknown, commentId?: string) => ({
  type: t.UNLIKE_EVENT_COMMENT_FAILURE,
  error,
  commentId,
});
/**
 * Here the comment id has a field of its own, unlike in getCommentsLikesRequest.
 */
export const getEventCommentLikesRequest = (commentId: string, page: Page, limit?: Page) => ({
  type: t.GET_EVENT_COMMENT_LIKES_REQUEST,
  commentId,
  page,
  limit,
});
export const getEventCommentLikesSuccess = (likes: unknown[], total: number) => ({
  type: t.GET_EVENT_COMMENT_LIKES_SUCCESS,
  likes,
  total,
});
export const getEventCommentLikesFailure = (error: unknown) => ({
  type: t.GET_EVENT_COMMENT_LIKES_FAILURE,
  error,
});
export const clearEventCommentLikes = () => ({ type: t.CLEAR_EVENT_COMMENT_LIKES });
export const getEventLikesRequest = (eventId: string, page: Page, limit?: Page) => ({
  type: t.GET_EVENT_LIKES_REQUEST,
  eventId,
  page,
  limit,
});
/**
 * The page is carried as `eventLikes`; the other three list successes call it `likes`.
 */
export const getEventLikesSuccess = (eventLikes: unknown[], total: number) => ({
  type: t.GET_EVENT_LIKES_SUCCESS,
  eventLikes,
  total,
});
export const getEventLikesFailure = (error: unknown) => ({ type: t.GET_EVENT_LIKES_FAILURE, error });
/**
 * Not exported by itself; other modules reach it through `likesActions`.
 */
const clearEventLikes = () => ({ type: t.CLEAR_EVENT_LIKES });
export const likeEventRequest = (eventId: string, userId: string) => ({
  type: t.LIKE_EVENT_REQUEST,
  eventId,
  userId,
});
/**
 * The answer goes under `like`, where posts and comments use `post` and event comments use
 * `comment`.
 */
export const likeEventSuccess = (like: unknown, eventId?: string) => ({
  type: t.LIKE_EVENT_SUCCESS,
  like,
  eventId,
});
export const likeEventFailure = (error: unknown, eventId?: string) => ({
  type: t.LIKE_EVENT_FAILURE,
  error,
  eventId,
});
export const unlikeEventRequest = (eventId: string, userId: string) => ({
  type: t.UNLIKE_EVENT_REQUEST,
  eventId,
  userId,
});
export const unlikeEventSuccess = (like: unknown, eventId?: string) => ({
  type: t.UNLIKE_EVENT_SUCCESS,
  like,
  eventId,
});
export const unlikeEventFailure = (error: unknown, eventId?: string) => ({
  type: t.UNLIKE_EVENT_FAILURE,
  error,
  eventId,
});

/**
 * Offers the creators under one name. A creator added above has to be listed here too before it
 * can be reached this way.
 */
export const likesActions = {
  getPostLikesRequest,
  getPostLikesSuccess,
  getPostLikesFailure,
  clearPostLikes,
  getCommentsLikesRequest,
  getCommentsLikesSuccess,
  getCommentsLikesFailure,
  clearCommentsLikes,
  likePostRequest,
  likePostSuccess,
  likePostFailure,
  unlikePostRequest,
  unlikePostSuccess,
  unlikePostFailure,
  likeCommentRequest,
  likeCommentSuccess,
  likeCommentFailure,
  unlikeCommentRequest,
  unlikeCommentSuccess,
  unlikeCommentFailure,
  likeEventCommentRequest,
  likeEventCommentSuccess,
  likeEventCommentFailure,
  unlikeEventCommentRequest,
  unlikeEventCommentSuccess,
  unlikeEventCommentFailure,
  getEventCommentLikesRequest,
  getEventCommentLikesSuccess,
  getEventCommentLikesFailure,
  clearEventCommentLikes,
  getEventLikesRequest,
  getEventLikesSuccess,
  getEventLikesFailure,
  clearEventLikes,
  likeEventRequest,
  likeEventSuccess,
  likeEventFailure,
  unlikeEventRequest,
  unlikeEventSuccess,
  unlikeEventFailure,
};
