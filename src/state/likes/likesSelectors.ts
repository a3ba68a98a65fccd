/*
 * Reads the likes part of the root state, one field per selector, for lists, counts and loading
 * flags. Nothing is copied or computed, so a selected list keeps its identity until the reducer
 * builds a new one.
 */
import type { LikesState } from './likesReducer';

type WithLikes = { likes: LikesState };

export const selectPostLikes = (state: WithLikes) => state.likes.postLikes;
export const selectPostLikesCount = (state: WithLikes) => state.likes.postLikesCount;
export const selectPostLikesIsLoading = (state: WithLikes) => state.likes.postLikesIsLoading;
export const selectCommentsLikes = (state: WithLikes) => state.likes.commentsLikes;
export const selectCommentsLikesCount = (state: WithLikes) => state.likes.commentsLikesCount;
export const selectCommentsLikesIsLoading = (state: WithLikes) => state.likes.commentsLikesIsLoading;
export const selectEventCommentLikes = (state: WithLikes) => state.likes.eventCommentLikes;
export const selectEventCommentLikesTotal = (state: WithLikes) => state.likes.eventCommentLikesTotal;
export const selectEventCommentLikesIsLoading = (state: WithLikes) => state.likes.eventCommentLikesIsLoading;
