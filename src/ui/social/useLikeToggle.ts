import { useCallback, useRef, useState } from 'react';

// Sends one like or unlike; resolves when the server took it and rejects when it refused it.
// A sender that returns nothing is never heard from again, and the shown state stays as tapped.
export type LikeSender = (userId: string) => PromiseLike<unknown> | void;

type Options = {
  likedUsers: readonly string[] | null | undefined;
  userId: string | null | undefined;
  like: LikeSender;
  unlike: LikeSender;
};

function without(list: readonly string[], id: string): string[] {
  const index = list.indexOf(id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

// The screen's own copy of the likers: a tap changes it at once, without waiting for the server. A refused
// like or unlike puts back what the server holds, so the count never claims a like that did not happen.
export function useLikeToggle({ likedUsers, userId, like, unlike }: Options) {
  const [shown, setShown] = useState<string[]>(() => [...(likedUsers ?? [])]);
  const held = useRef<string[]>([...(likedUsers ?? [])]);

  const toggle = useCallback(() => {
    if (!userId) return;
    const liking = !shown.includes(userId);
    setShown(liking ? [...shown, userId] : without(shown, userId));
    const sent = liking ? like(userId) : unlike(userId);
    if (!sent) return;
    sent.then(
      () => {
        held.current = liking ? [...without(held.current, userId), userId] : without(held.current, userId);
      },
      () => setShown([...held.current]),
    );
  }, [shown, userId, like, unlike]);

  return { likedUsers: shown, liked: Boolean(userId) && shown.includes(userId as string), toggle };
}
