/*
 * Holds the loaded likers of a post, of a comment and of an event comment as three independent
 * groups, each with a list, a server total and a loading flag. A request action raises the group's
 * flag, an arriving page is appended and lowers it, and a failure lowers it while leaving list and
 * total alone. Pages accumulate, so the group's clear action has to come before page 1 is loaded
 * again, or its likers appear twice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { likesTypes as t } from './likesActions';

// A liker as the server lists them; the rows read the person fields, the rest is kept as it comes.
type LikerRecord = {
  _id?: string;
  name?: string;
  lastname?: string;
  photo?: string;
  date?: string | number | Date;
  [field: string]: unknown;
};

/**
 * The counts come from the server's total, not from the list length: after one page of 10 out of
 * 25 the list has 10 entries and the count is 25.
 */
export type LikesState = {
  postLikes: LikerRecord[];
  postLikesCount: number;
  postLikesIsLoading: boolean;
  commentsLikes: LikerRecord[];
  commentsLikesCount: number;
  commentsLikesIsLoading: boolean;
  eventCommentLikes: LikerRecord[];
  eventCommentLikesTotal: number;
  eventCommentLikesIsLoading: boolean;
};

export const likesInitialState: LikesState = {
  postLikes: [],
  postLikesCount: 0,
  postLikesIsLoading: false,
  commentsLikes: [],
  commentsLikesCount: 0,
  commentsLikesIsLoading: false,
  eventCommentLikes: [],
  eventCommentLikesTotal: 0,
  eventCommentLikesIsLoading: false,
};

type PageAction = UnknownAction & { likes?: unknown; total?: unknown };

/**
 * Anything but an array counts as an empty page, so spreading it into a list below cannot throw.
 */
const pageOf = (action: PageAction): LikerRecord[] =>
  Array.isArray(action.likes) ? (action.likes as LikerRecord[]) : [];
/**
 * A total that is missing or not a number becomes 0; the string '4' gives 0 too.
 */
const totalOf = (action: PageAction): number => (typeof action.total === 'number' ? action.total : 0);

export function likes(state: LikesState = likesInitialState, action: UnknownAction): LikesState {
  switch (action.type) {
    // Liking and unliking share the flag with the page load but leave the list as it is.
    case t.GET_POST_LIKES_REQUEST:
    case t.LIKE_POST_REQUEST:
    case t.UNLIKE_POST_REQUEST:
      return { ...state, postLikesIsLoading: true };
    case t.GET_POST_LIKES_SUCCESS:
      return {
        ...state,
        postLikes: [...state.postLikes, ...pageOf(action)],
        postLikesCount: totalOf(action),
        postLikesIsLoading: false,
      };
    case t.GET_POST_LIKES_FAILURE:
    case t.LIKE_POST_SUCCESS:
    case t.LIKE_POST_FAILURE:
    case t.UNLIKE_POST_SUCCESS:
    case t.UNLIKE_POST_FAILURE:
      return { ...state, postLikesIsLoading: false };
    // Resets list and total but not the flag, so a load under way still shows as loading.
    case t.CLEAR_POST_LIKES:
      return { ...state, postLikes: [], postLikesCount: 0 };

    case t.GET_COMMENTS_LIKES_REQUEST:
    case t.LIKE_COMMENT_REQUEST:
    case t.UNLIKE_COMMENT_REQUEST:
      return { ...state, commentsLikesIsLoading: true };
    case t.GET_COMMENTS_LIKES_SUCCESS:
      return {
        ...state,
        commentsLikes: [...state.commentsLikes, ...pageOf(action)],
        commentsLikesCount: totalOf(action),
        commentsLikesIsLoading: false,
      };
    case t.GET_COMMENTS_LIKES_FAILURE:
    case t.LIKE_COMMENT_SUCCESS:
    case t.LIKE_COMMENT_FAILURE:
    case t.UNLIKE_COMMENT_SUCCESS:
    case t.UNLIKE_COMMENT_FAILURE:
      return { ...state, commentsLikesIsLoading: false };
    case t.CLEAR_COMMENTS_LIKES:
      return { ...state, commentsLikes: [], commentsLikesCount: 0 };

    case t.GET_EVENT_COMMENT_LIKES_REQUEST:
      return { ...state, eventCommentLikesIsLoading: true };
    case t.GET_EVENT_COMMENT_LIKES_SUCCESS:
      return {
        ...state,
        eventCommentLikes: [...state.eventCommentLikes, ...pageOf(action)],
        eventCommentLikesTotal: totalOf(action),
        eventCommentLikesIsLoading: false,
      };
    case t.GET_EVENT_COMMENT_LIKES_FAILURE:
      return { ...state, eventCommentLikesIsLoading: false };
    case t.CLEAR_EVENT_COMMENT_LIKES:
      return { ...state, eventCommentLikes: [], eventCommentLikesTotal: 0 };
    default:
      return state;
  }
}
