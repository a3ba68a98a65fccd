/*
 * Picks and sorts the partners for the chat list and counts a partner's unread messages, leaving
 * the input arrays unchanged.
 */
import type { ChatMessage, ChatUser } from '../../state/chat/chatTypes';

/**
 * Anything but text becomes '', which an empty filter still matches, so nameless partners stay in
 * the unfiltered list.
 */
const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

// First or last name, each tested on its own; newest conversation first, equal times as loaded.
export function chatRows(users: ChatUser[] | null, filter: string): ChatUser[] {
  if (!Array.isArray(users)) return [];
  const wanted = filter.toLowerCase();
  const kept = users.filter(
    (user) =>
      typeof user?._id === 'string' &&
      (lower(user.name).includes(wanted) || lower(user.lastname).includes(wanted)),
  );
  // Partners without a numeric time count as 0 and sort last.
  const time = (user: ChatUser) => (typeof user.lastMessage?.time === 'number' ? user.lastMessage.time : 0);
  return kept
    .map((user, index) => ({ user, index }))
    .sort((a, b) => time(b.user) - time(a.user) || a.index - b.index)
    .map(({ user }) => user);
}

export function unreadCount(user: ChatUser): number {
  const messages = user.messages && typeof user.messages === 'object' ? Object.values(user.messages) : [];
  return messages.filter((message: ChatMessage) => message?.read === 0).length;
}
