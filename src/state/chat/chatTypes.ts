// Records of the one-to-one chat, as stored in the realtime database and sent to the server.

import type { Attachment, AttachmentSet as MediaAttachmentSet } from '../media/uploadService';

export type { Attachment };

// A message may carry any of the three lists.
export type AttachmentSet = Partial<MediaAttachmentSet>;

export type ChatMessage = {
  type: 'send' | 'receive';
  // -1 the sender's copy as written, 0 unread, 1 read.
  read: -1 | 0 | 1;
  msg: string;
  time: number;
  attachments?: AttachmentSet;
};

export type ChatUser = {
  _id: string;
  name?: string;
  lastname?: string;
  photo?: string;
  firebaseID?: string;
  // The unread messages of the conversation (the whole of it only when the list was built from a tree
  // without summaries); the list counts those with `read` 0.
  messages?: Record<string, ChatMessage>;
  lastMessage?: ChatMessage;
  [key: string]: unknown;
};

// A copy of an unread message, `key` holding the partner's realtime-database id.
export type UnreadEntry = ChatMessage & { key: string };

// The open conversation keyed by message key, plus `key`: the partner's id.
export type DialogSnapshot = { key?: string; [messageKey: string]: ChatMessage | string | undefined };

export type MessageNotification = {
  uid: string;
  sender_name: string;
  sender: string;
  msg_content: string;
  attachments?: (Attachment & { type: 'document' | 'video' | 'image' })[];
};
