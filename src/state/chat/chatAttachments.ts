import { CHAT_ATTACHMENT_SHAPE } from '../entryShapes';
import { isRecordValue, readEntry } from '../readRecords';
import type { Attachment, AttachmentSet } from './chatTypes';

// The bounds the database rules hold a stored message's attachments to (database.rules.json).
const CHAT_ATTACHMENT_LIMITS = { perKind: 30, link: 2048, text: 255 } as const;

export const CHAT_ATTACHMENT_KINDS = ['documents', 'videos', 'images'] as const;

const FIELDS = Object.keys({ ...CHAT_ATTACHMENT_SHAPE.required, ...CHAT_ATTACHMENT_SHAPE.optional });
const LINKS = new Set(['url', 'thumb']);

// The database hands a list back as a record keyed by position when it has gaps.
function itemsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isRecordValue(value)) return [];
  return Object.keys(value)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => value[key]);
}

function withinBounds(field: string, value: unknown): boolean {
  if (typeof value === 'number') return value >= 0;
  const bound = LINKS.has(field) ? CHAT_ATTACHMENT_LIMITS.link : CHAT_ATTACHMENT_LIMITS.text;
  return typeof value === 'string' && value.length <= bound;
}

// One attachment with only the fields a bubble reads, each of its kind and within its bound; null
// when it has no usable link.
function chatAttachment(value: unknown): Attachment | null {
  const entry = readEntry(value, CHAT_ATTACHMENT_SHAPE);
  if (!entry || !withinBounds('url', entry.url)) return null;
  const kept: Attachment = {};
  for (const field of FIELDS) {
    if (field in entry && withinBounds(field, entry[field])) kept[field] = entry[field];
  }
  return kept;
}

// What another member's message carries, as the bubble can draw it: a kind that is not a list, an
// item that is not a record or lacks its link, and fields of the wrong kind are left out.
export function readChatAttachments(value: unknown): AttachmentSet {
  const set: AttachmentSet = {};
  if (!isRecordValue(value)) return set;
  for (const kind of CHAT_ATTACHMENT_KINDS) {
    const items: Attachment[] = [];
    for (const item of itemsOf(value[kind])) {
      const kept = chatAttachment(item);
      if (kept && items.length < CHAT_ATTACHMENT_LIMITS.perKind) items.push(kept);
    }
    if (items.length > 0) set[kind] = items;
  }
  return set;
}

export type StoredChatAttachments = {
  // Only kinds that hold items: the database keeps no empty list anyway.
  attachments: AttachmentSet;
  // The items as they were handed in, of those that go.
  went: AttachmentSet;
  // What cannot go with the message: uploads that failed or never finished, and items past the bounds.
  left: Attachment[];
};

// The attachments of a message to send, in the form the database rules accept.
export function storedChatAttachments(set: AttachmentSet | undefined): StoredChatAttachments {
  const stored: StoredChatAttachments = { attachments: {}, went: {}, left: [] };
  for (const kind of CHAT_ATTACHMENT_KINDS) {
    const items = set?.[kind];
    const kept: Attachment[] = [];
    const went: Attachment[] = [];
    for (const item of Array.isArray(items) ? items : []) {
      const attachment = chatAttachment(item);
      if (attachment && kept.length < CHAT_ATTACHMENT_LIMITS.perKind) {
        kept.push(attachment);
        went.push(item);
      } else stored.left.push(item);
    }
    if (kept.length > 0) {
      stored.attachments[kind] = kept;
      stored.went[kind] = went;
    }
  }
  return stored;
}
