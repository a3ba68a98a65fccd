import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { draftPlaces } from '../../state/drafts/draftKeeper';
import { useKeptDraft } from '../../state/drafts/useKeptDraft';
import type { ProfileTabKey } from './profileTabs';
import { selectUser, selectUserIsLoading } from '../../state/users/usersSelectors';

// A tab's fields outlive a save that did not go through, the sign-out after a 401 and the
// server-down screen included; the returned call goes with the save.
export function useTabDraft<T>(tab: ProfileTabKey, value: T, restore: (draft: T) => void): () => void {
  const keeper = useKeptDraft<T>(draftPlaces.profileTab(tab), restore);
  const user = useAppSelector(selectUser);
  const saving = useAppSelector(selectUserIsLoading);
  const pending = useRef<{ taken: () => void; user: unknown } | null>(null);

  useEffect(() => keeper.typed(value), [keeper, value]);
  useEffect(() => {
    if (saving || pending.current === null) return;
    // A sign-out empties the record too; only a record that came back renewed means saved.
    if (user !== null && user !== pending.current.user) pending.current.taken();
    pending.current = null;
  }, [saving, user]);

  return () => {
    pending.current = { taken: keeper.sending(value), user };
  };
}
