import type { ChatUser } from '../../state/chat/chatTypes';

export type DialogPanelParams = { userId?: string; receiver?: ChatUser | null };

type Profile = { _id?: unknown; [key: string]: unknown } | null | undefined;

// The conversation is with the member the route names: the record handed over, or the profile
// loaded for `userId`. A viewed profile of anyone else (left from an earlier visit) never becomes the receiver.
export function pickReceiver(params: DialogPanelParams | undefined, currentUser: Profile): ChatUser | null {
  const handed = typeof params?.receiver?._id === 'string' ? params.receiver : null;
  const expected = handed?._id ?? (typeof params?.userId === 'string' ? params.userId : undefined);
  if (!expected) return null;
  const loaded = currentUser && currentUser._id === expected ? (currentUser as ChatUser) : null;
  if (handed && loaded) return { ...handed, ...loaded };
  return loaded ?? handed;
}
