import { useEffect, useMemo, useRef } from 'react';

import { useSession } from '../../core/session';
import { dropDraft, hasKeptDraft, keepDraft, keptDraft } from './draftKeeper';

export type KeptDraft<T> = {
  // At the start of a send; the returned call says the server took it, which drops the draft.
  sending: (draft: T) => () => void;
  // What the field holds after a refusal; null once it is empty. Nothing is kept unless a send began.
  typed: (draft: T | null) => void;
  isKept: () => boolean;
};

// A screen hands back what a send left unsent when it mounts for the same member again.
export function useKeptDraft<T>(place: string | null, restore: (draft: T) => void): KeptDraft<T> {
  const { userId } = useSession();
  const restoreRef = useRef(restore);
  useEffect(() => {
    restoreRef.current = restore;
  });
  useEffect(() => {
    if (place === null) return;
    const kept = keptDraft<T>(userId, place);
    if (kept !== undefined) restoreRef.current(kept);
  }, [place, userId]);
  return useMemo(
    () => ({
      sending: (draft: T) => {
        if (place === null) return () => undefined;
        keepDraft(userId, place, draft);
        return () => dropDraft(userId, place);
      },
      typed: (draft: T | null) => {
        if (place === null || !hasKeptDraft(userId, place)) return;
        if (draft === null) dropDraft(userId, place);
        else keepDraft(userId, place, draft);
      },
      isKept: () => place !== null && hasKeptDraft(userId, place),
    }),
    [place, userId],
  );
}
