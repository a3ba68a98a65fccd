import { useCallback, useRef, useState } from 'react';

// Sends one like or unlike; resolves when the server took it and rejects when it refused it.
// A sender that returns nothing is never heard from again, and the shown state stays as tapped.
export type LikeSender = (userId: string) => PromiseLike<unknown> | void;

type Options = {
  likedUsers: readonly string[] | null | undefined;
  userId: string | null | undefined;
  like: LikeSender;
  unlike: LikeSender;
  // The liked item: a list that recycles its rows hands a row another item, which starts afresh.
  itemId?: string;
};

function without(list: readonly string[], id: string): string[] {
  const index = list.indexOf(id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

// The screen's own copy of the likers: a tap changes it at once, without waiting for the server. A refused
// like or unlike puts back what the server holds, so the count never claims a like that did not happen.
export function useLikeToggle({ likedUsers, userId, like, unlike, itemId }: Options) {
  const [own, setOwn] = useState(() => ({ itemId, shown: [...(likedUsers ?? [])] }));
  const held = useRef({ itemId, list: [...(likedUsers ?? [])] });
  let shown = own.shown;
  if (own.itemId !== itemId) {
    shown = [...(likedUsers ?? [])];
    setOwn({ itemId, shown });
  }

  const toggle = useCallback(() => {
    if (!userId) return;
    const liking = !shown.includes(userId);
    setOwn({ itemId, shown: liking ? [...shown, userId] : without(shown, userId) });
    if (held.current.itemId !== itemId) held.current = { itemId, list: [...(likedUsers ?? [])] };
    const sent = liking ? like(userId) : unlike(userId);
    if (!sent) return;
    // An answer that comes once the row shows another item leaves that item alone.
    sent.then(
      () => {
        if (held.current.itemId !== itemId) return;
        const list = held.current.list;
        held.current.list = liking ? [...without(list, userId), userId] : without(list, userId);
      },
      () => {
        if (held.current.itemId !== itemId) return;
        const back = [...held.current.list];
        setOwn((current) => (current.itemId === itemId ? { itemId, shown: back } : current));
      },
    );
  }, [shown, userId, like, unlike, itemId, likedUsers]);

  return { likedUsers: shown, liked: Boolean(userId) && shown.includes(userId as string), toggle };
}
