import type { AttachmentSet } from '../../../state/media/uploadService';
import type { SurveyDraft } from './composerDrafts';
import type { ToolbarType } from './sendChain';

export type SentDraft = { text: string; survey: SurveyDraft; media: AttachmentSet };

export const NOT_SENT_POST = 'Dein Beitrag konnte nicht gesendet werden.';
const NOT_SENT_COMMENT = 'Dein Kommentar konnte nicht gesendet werden.';
const KEPT = 'Er steht wieder im Eingabefeld.';
export const REFUSED_POST = `${NOT_SENT_POST} ${KEPT}`;
export const REFUSED_COMMENT = `${NOT_SENT_COMMENT} ${KEPT}`;

// What the server said, followed by where the member finds their words again; that last part only
// when the draft was kept.
export function refusalText(error: unknown, toolbarType: ToolbarType, kept = true): string {
  const isPost = toolbarType === 'post';
  const fallback = kept
    ? isPost
      ? REFUSED_POST
      : REFUSED_COMMENT
    : isPost
      ? NOT_SENT_POST
      : NOT_SENT_COMMENT;
  const said = (error as { message?: unknown } | null)?.message;
  return typeof said === 'string' && said !== '' ? `${said}\n\n${fallback}` : fallback;
}

// The sent draft comes back; what was written meanwhile stays in front of it.
export function restoredDraft(sent: SentDraft, current: { text: string; media: AttachmentSet }) {
  const text = [current.text, sent.text].filter((part) => part !== '').join('\n\n');
  const media: AttachmentSet = {
    images: [...sent.media.images, ...current.media.images],
    documents: [...sent.media.documents, ...current.media.documents],
    videos: [...sent.media.videos, ...current.media.videos],
  };
  return { text, media };
}
