import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type LikesState = {
  postLikes: StateRecord[];
  postLikesCount: number;
  postLikesIsLoading: boolean;
  commentsLikes: StateRecord[];
  commentsLikesCount: number;
  commentsLikesIsLoading: boolean;
  eventCommentLikes: StateRecord[];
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

// Holds its initial values until the likes workflows give it transitions.
export function likes(state: LikesState = likesInitialState, _action: UnknownAction): LikesState {
  return state;
}
