import { CHAT_ATTACHMENT_KINDS, readChatAttachments } from '../../state/chat/chatAttachments';
import type { Attachment } from '../../state/chat/chatTypes';
import { attachmentLink } from './s3Prefix';

export type ResolvedAttachments = { videos?: Attachment[]; images?: Attachment[]; documents?: Attachment[] };

// The record comes from another member: what does not fit is left out, as are items without a stored
// key (an upload that never finished) and keys without a prefix.
export async function resolveAttachments(attachments: unknown): Promise<ResolvedAttachments> {
  const resolved: ResolvedAttachments = {};
  const read = readChatAttachments(attachments);
  for (const kind of CHAT_ATTACHMENT_KINDS) {
    const items = read[kind] ?? [];
    const kept: Attachment[] = [];
    for (const item of items) {
      const url = await attachmentLink(item.url as string);
      if (url) kept.push({ ...item, url });
    }
    if (kept.length > 0) resolved[kind] = kept;
  }
  return resolved;
}
