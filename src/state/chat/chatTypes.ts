// Records of the one-to-one chat, as stored in the realtime database and sent to the server.

export type Attachment = {
  url?: string;
  renderUrl?: string;
  fileName?: string;
  mimetype?: string;
  thumb?: string;
  [key: string]: unknown;
};

export type AttachmentSet = { images?: Attachment[]; documents?: Attachment[]; videos?: Attachment[] };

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
