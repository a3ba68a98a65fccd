import type { UnknownAction } from '@reduxjs/toolkit';

import { tapActions } from '../../core/store/actionTaps';
import { likeOutcomeOf, type LikeItem } from './likeOutcomeOf';

type Expected = { item: LikeItem; id: string; liked: boolean };

// Sends a like or unlike; resolves when the server took it and rejects when it refused it.
export function awaitLikeOutcome(
  dispatch: (action: UnknownAction) => unknown,
  request: UnknownAction,
  expected: Expected,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = tapActions((action) => {
      const outcome = likeOutcomeOf(action);
      if (!outcome || outcome.item !== expected.item || outcome.id !== expected.id) return;
      if (outcome.liked !== expected.liked) return;
      stop();
      if (outcome.accepted) resolve();
      else reject(new Error('The like was refused'));
    });
    dispatch(request);
  });
}
