import type { Attachment, AttachmentSet } from '../../state/chat/chatTypes';
import { attachmentLink } from './s3Prefix';

export type ResolvedAttachments = { videos?: Attachment[]; images?: Attachment[]; documents?: Attachment[] };

const KINDS = ['documents', 'videos', 'images'] as const;

// Items without a stored key (an upload that never finished) and keys without a prefix are left out.
export async function resolveAttachments(
  attachments: AttachmentSet | undefined,
): Promise<ResolvedAttachments> {
  const resolved: ResolvedAttachments = {};
  if (!attachments || typeof attachments !== 'object') return resolved;
  for (const kind of KINDS) {
    const items = attachments[kind];
    if (!Array.isArray(items) || items.length === 0) continue;
    const kept: Attachment[] = [];
    for (const item of items) {
      if (typeof item?.url !== 'string' || item.url === '') continue;
      const url = await attachmentLink(item.url);
      if (url) kept.push({ ...item, url });
    }
    if (kept.length > 0) resolved[kind] = kept;
  }
  return resolved;
}
