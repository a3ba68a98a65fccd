// What a member had typed into a send that the server has not taken yet, per member and place, so that
// a sign-out after a 401 or the detour through the server-down screen does not cost the words. Kept in
// memory only: the texts never reach the device's store, and a reload of the web page drops them.
const drafts = new Map<string, unknown>();

const SEPARATOR = '\u0000';
const keyOf = (memberId: string, place: string) => `${memberId}${SEPARATOR}${place}`;

export function keepDraft(memberId: string, place: string, draft: unknown): void {
  if (memberId === '') return;
  drafts.set(keyOf(memberId, place), draft);
}

export function keptDraft<T>(memberId: string, place: string): T | undefined {
  if (memberId === '') return undefined;
  return drafts.get(keyOf(memberId, place)) as T | undefined;
}

export function hasKeptDraft(memberId: string, place: string): boolean {
  return memberId !== '' && drafts.has(keyOf(memberId, place));
}

export function dropDraft(memberId: string, place: string): void {
  drafts.delete(keyOf(memberId, place));
}

// A member who signs out from the menu or deletes the account leaves nothing behind.
export function dropMemberDrafts(memberId: string): void {
  const prefix = `${memberId}${SEPARATOR}`;
  for (const key of [...drafts.keys()]) if (key.startsWith(prefix)) drafts.delete(key);
}

// The places that keep a draft; one key per field the member writes into.
export const draftPlaces = {
  post: (groupId?: string) => `post:${groupId ?? ''}`,
  comment: (postId: string) => `comment:${postId}`,
  event: (eventId?: string) => `event:${eventId ?? 'new'}`,
  profileTab: (tab: string) => `profile:${tab}`,
  chat: (partnerId: string) => `chat:${partnerId}`,
};
