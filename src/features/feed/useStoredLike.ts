/*
 * Joins the like toggle of a post or a comment to the store. The item kind picks a set of action
 * creators; the changed liker list is dispatched first and the request after it, and the request's
 * outcome settles whether that list stays. Both directions run through one function, and
 * useLikeToggle receives them as callbacks.
 */
import { useCallback } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppDispatch } from '../../core/store/hooks';
import { setCommentLikers } from '../../state/comments/commentsSlice';
import { awaitLikeOutcome } from '../../state/likes/awaitLikeOutcome';
import {
  likeCommentRequest,
  likePostRequest,
  unlikeCommentRequest,
  unlikePostRequest,
} from '../../state/likes/likesActions';
import { setPostLikers } from '../../state/news/newsSlice';
import { useLikeToggle } from '../../ui';

type Kind = {
  store: (id: string, likedUsers: string[]) => UnknownAction;
  like: (userId: string, id: string) => UnknownAction;
  unlike: (userId: string, id: string) => UnknownAction;
};

const KINDS: Record<'post' | 'comment', Kind> = {
  post: {
    store: (postId, likedUsers) => setPostLikers({ postId, likedUsers }),
    like: likePostRequest,
    unlike: unlikePostRequest,
  },
  comment: {
    store: (commentId, likedUsers) => setCommentLikers({ commentId, likedUsers }),
    like: likeCommentRequest,
    unlike: unlikeCommentRequest,
  },
};

type Options = {
  item: keyof typeof KINDS;
  itemId: string;
  likedUsers: string[] | undefined;
  userId: string | null | undefined;
};

// The own like goes into the stored post or comment at once, so an item drawn again shows it;
// a refusal undoes it.
export function useStoredLike({ item, itemId, likedUsers, userId }: Options) {
  const dispatch = useAppDispatch();
  const send = useCallback(
    (likerId: string, liking: boolean) => {
      const kind = KINDS[item];
      // A separate array holding the likers as this render knew them, kept for the way back; an
      // undefined list counts as empty.
      const before = [...(likedUsers ?? [])];
      // Taking the id out before appending it keeps it from standing twice: ['a', 'b'] liked by
      // 'a' becomes ['b', 'a'], and unliked by 'a' becomes ['b'].
      const after = liking
        ? [...before.filter((id) => id !== likerId), likerId]
        : before.filter((id) => id !== likerId);
      dispatch(kind.store(itemId, after));
      const request = liking ? kind.like(likerId, itemId) : kind.unlike(likerId, itemId);
      return awaitLikeOutcome(dispatch, request, { item, id: itemId, liked: liking }).catch(
        (error: unknown) => {
          // Rethrowing after the list is put back leaves the returned promise rejected, so the
          // toggle learns of the failure too.
          dispatch(kind.store(itemId, before));
          throw error;
        },
      );
    },
    [dispatch, item, itemId, likedUsers],
  );
  const like = useCallback((likerId: string) => send(likerId, true), [send]);
  const unlike = useCallback((likerId: string) => send(likerId, false), [send]);
  return useLikeToggle({ likedUsers, userId, itemId, like, unlike });
}
