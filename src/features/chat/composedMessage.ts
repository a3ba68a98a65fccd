import { storedChatAttachments } from '../../state/chat/chatAttachments';
import type { Attachment, MessageNotification } from '../../state/chat/chatTypes';
import { isUploading, uploadedOnly, type MediaState } from '../../state/media/mediaSlice';

type Texts = { attachmentsNotSent?: string; unnamedAttachment?: string } | undefined;

// A failed upload does not hold the message back; only uploads still running do.
export function uploadsRunning(media: MediaState): boolean {
  return [...media.documents, ...media.videos, ...media.images].some(isUploading);
}

// The composer's attachments split into what goes with the message and what cannot go.
export function composedAttachments(media: MediaState) {
  const { attachments, went, left } = storedChatAttachments(media);
  const notified = (items: Attachment[] | undefined) => uploadedOnly(items ?? []);
  const notification: NonNullable<MessageNotification['attachments']> = [
    ...notified(went.documents).map((item) => ({ ...item, type: 'document' as const })),
    ...notified(went.videos).map((item) => ({ ...item, type: 'video' as const })),
    ...notified(went.images).map((item) => ({ ...item, type: 'image' as const })),
  ];
  const set = {
    documents: attachments.documents ?? [],
    videos: attachments.videos ?? [],
    images: attachments.images ?? [],
  };
  return { attachments: set, notification, left };
}

// Names every file that did not go, in the member's language.
export function notSentNotice(left: Attachment[], texts: Texts): string | null {
  if (left.length === 0) return null;
  const names = left.map((item) =>
    typeof item.fileName === 'string' && item.fileName.trim() !== ''
      ? item.fileName
      : (texts?.unnamedAttachment ?? ''),
  );
  return [texts?.attachmentsNotSent ?? '', ...names.map((name) => `• ${name}`)].join('\n');
}
