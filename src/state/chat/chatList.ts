// The chat list's reads: each conversation's summary and only its unread messages, or, for a tree
// without summaries, the whole tree once.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { firebaseDatabase, type ChatQuery } from '../../core/firebase/firebaseDatabase';
import { log } from '../../core/logging/log';
import { getUsersByIds } from '../users/profileService';
import type { UserProfile } from '../users/UserProfile';
import type { ChatMessage, ChatUser, UnreadEntry } from './chatTypes';

export const NO_MESSAGES_ERROR = 'Du hast keine Nachrichten in diesem Chat';

export type Conversation = Record<string, ChatMessage>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isMessage = (value: unknown): value is ChatMessage =>
  isRecord(value) && typeof value.time === 'number';

type Summary = ChatMessage & { messageKey?: string };

// The newest message, among equal times the first in key order.
function lastEntryOf(conversation: Conversation): [string, ChatMessage] | undefined {
  let last: [string, ChatMessage] | undefined;
  for (const [key, message] of Object.entries(conversation)) {
    if (isMessage(message) && (!last || message.time > last[1].time)) last = [key, message];
  }
  return last;
}

// What the chat list shows of a conversation, kept beside the messages by whoever writes the last one.
export function summaryOf(message: ChatMessage, messageKey: string): Summary {
  return { type: message.type, read: message.read, msg: message.msg ?? '', time: message.time, messageKey };
}

function messageOfSummary(summary: unknown): ChatMessage | undefined {
  if (!isMessage(summary)) return undefined;
  const { messageKey: _key, ...message } = summary as Summary;
  return message;
}

export const UNREAD = { orderByChild: 'read', equalTo: 0 } as const;

function unreadEntriesOf(messages: unknown, partnerId: string): UnreadEntry[] {
  if (!isRecord(messages)) return [];
  return Object.values(messages)
    .filter((message): message is ChatMessage => isMessage(message) && message.read === 0)
    .map((message) => ({ ...message, key: partnerId }));
}

// Partners in the profile answer's order; a partner without a profile is neither listed nor counted.
function chatUsersOf(tree: Record<string, Conversation>, profiles: UserProfile[]) {
  const users: ChatUser[] = [];
  const unread: UnreadEntry[] = [];
  for (const profile of profiles) {
    const firebaseID = profile?.firebaseID;
    if (typeof firebaseID !== 'string' || !isRecord(tree[firebaseID])) continue;
    const messages = tree[firebaseID];
    unread.push(...unreadEntriesOf(messages, firebaseID));
    users.push({ ...(profile as ChatUser), messages, lastMessage: lastEntryOf(messages)?.[1] });
  }
  return { users, unread };
}

export class NoMessages extends Error {}

export function* readOrNoMessages(path: string, query?: ChatQuery): SagaIterator {
  try {
    return yield call(firebaseDatabase.readOnce, path, query);
  } catch {
    throw new NoMessages(NO_MESSAGES_ERROR);
  }
}

// Conversations from before the summaries: the whole tree is read once, and the member's own
// summaries are written from it so that the next load reads only them.
export function* chatUsersFromTree(firebaseID: string): SagaIterator {
  const tree = yield call(readOrNoMessages, `messages/${firebaseID}`);
  const conversations = (isRecord(tree) ? tree : {}) as Record<string, Conversation>;
  const envelope = (yield call(getUsersByIds, Object.keys(conversations))) as { Data?: unknown };
  if (!Array.isArray(envelope?.Data)) throw new Error('Die Antwort des Servers ist unvollständig.');
  const summaries: Record<string, Summary> = {};
  for (const [partnerId, conversation] of Object.entries(conversations)) {
    const last = isRecord(conversation) ? lastEntryOf(conversation) : undefined;
    if (last) summaries[`chats/${firebaseID}/${partnerId}`] = summaryOf(last[1], last[0]);
  }
  if (Object.keys(summaries).length > 0) {
    firebaseDatabase.update(summaries).catch((error) => log('CHAT SUMMARY ERROR', String(error)));
  }
  return chatUsersOf(conversations, envelope.Data as UserProfile[]);
}

// Each conversation's summary, and of its messages only the unread ones: the bytes read stay the
// same however long the histories grow.
export function* chatUsersFromSummaries(
  firebaseID: string,
  summaries: Record<string, unknown>,
): SagaIterator {
  const envelope = (yield call(getUsersByIds, Object.keys(summaries))) as { Data?: unknown };
  if (!Array.isArray(envelope?.Data)) throw new Error('Die Antwort des Servers ist unvollständig.');
  const listed = (envelope.Data as UserProfile[]).filter(
    (profile) => typeof profile?.firebaseID === 'string' && isMessage(summaries[profile.firebaseID]),
  );
  const unreadOf = (yield all(
    listed.map((profile) =>
      call(readOrNoMessages, `messages/${firebaseID}/${profile.firebaseID as string}`, UNREAD),
    ),
  )) as unknown[];
  const users: ChatUser[] = [];
  const unread: UnreadEntry[] = [];
  listed.forEach((profile, index) => {
    const partnerId = profile.firebaseID as string;
    const entries = unreadEntriesOf(unreadOf[index], partnerId);
    unread.push(...entries);
    const messages = Object.fromEntries(
      Object.entries(isRecord(unreadOf[index]) ? (unreadOf[index] as Conversation) : {}).filter(([, m]) =>
        isMessage(m),
      ),
    );
    users.push({ ...(profile as ChatUser), messages, lastMessage: messageOfSummary(summaries[partnerId]) });
  });
  return { users, unread };
}
