import type { UnknownAction } from '@reduxjs/toolkit';

import { likesTypes as t } from './likesActions';

export type LikeItem = 'post' | 'comment' | 'eventComment' | 'event';

export type LikeOutcome = { item: LikeItem; id: string; liked: boolean; accepted: boolean };

// Outcome type -> what it answers, and the field that names the item.
const OUTCOMES: Record<string, [LikeItem, string, boolean, boolean]> = {
  [t.LIKE_POST_SUCCESS]: ['post', 'post_id', true, true],
  [t.LIKE_POST_FAILURE]: ['post', 'post_id', true, false],
  [t.UNLIKE_POST_SUCCESS]: ['post', 'post_id', false, true],
  [t.UNLIKE_POST_FAILURE]: ['post', 'post_id', false, false],
  [t.LIKE_COMMENT_SUCCESS]: ['comment', 'comment_id', true, true],
  [t.LIKE_COMMENT_FAILURE]: ['comment', 'comment_id', true, false],
  [t.UNLIKE_COMMENT_SUCCESS]: ['comment', 'comment_id', false, true],
  [t.UNLIKE_COMMENT_FAILURE]: ['comment', 'comment_id', false, false],
  [t.LIKE_EVENT_COMMENT_SUCCESS]: ['eventComment', 'commentId', true, true],
  [t.LIKE_EVENT_COMMENT_FAILURE]: ['eventComment', 'commentId', true, false],
  [t.UNLIKE_EVENT_COMMENT_SUCCESS]: ['eventComment', 'commentId', false, true],
  [t.UNLIKE_EVENT_COMMENT_FAILURE]: ['eventComment', 'commentId', false, false],
  [t.LIKE_EVENT_SUCCESS]: ['event', 'eventId', true, true],
  [t.LIKE_EVENT_FAILURE]: ['event', 'eventId', true, false],
  [t.UNLIKE_EVENT_SUCCESS]: ['event', 'eventId', false, true],
  [t.UNLIKE_EVENT_FAILURE]: ['event', 'eventId', false, false],
};

// Which item a like or unlike outcome answers for, so that a screen can wait for its own; null for any
// other action, and for an outcome that names no item.
export function likeOutcomeOf(action: UnknownAction): LikeOutcome | null {
  const entry = OUTCOMES[action.type];
  if (!entry) return null;
  const [item, field, liked, accepted] = entry;
  const id = (action as Record<string, unknown>)[field];
  return typeof id === 'string' && id !== '' ? { item, id, liked, accepted } : null;
}
