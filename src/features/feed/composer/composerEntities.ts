/*
 * Turns the composer's drafts into the bodies sent for a new post, an edited post and a comment.
 * Small helpers each return a part that is spread into the body, so an unused survey or subject
 * adds no key at all, while the three attachment lists are always present. Nothing here changes
 * its input or keeps state.
 */
import type { CommentEntity } from '../../../state/comments/commentsService';
import { uploadedOnly } from '../../../state/media/mediaSlice';
import type { AttachmentSet } from '../../../state/media/uploadService';
import type { KreisForNews, PostEntity, PostRecord } from '../../../state/news/PostRecord';
import type { GuestAnswer, SubjectDraft, SurveyDraft } from './composerDrafts';

/**
 * The question alone decides: when it is empty, filled options are dropped too. The dialog's show
 * flag stays out of the body.
 */
function surveyFields(draft: SurveyDraft) {
  if (draft.question === '') return {};
  return {
    surveyQuestion: draft.question,
    multiAnswer: draft.multiAnswer,
    survey: draft.options.map(({ title }) => ({ title })),
  };
}

/**
 * The empty value is tested first, so a leftover id is not sent without a subject. After that the
 * id wins: "Neu" with id "s1" goes as the id, while "Neu!" with an empty id goes as text.
 */
function subjectFields(draft: SubjectDraft): { subjectId?: string; subject?: string } {
  if (draft.value === '') return {};
  if (draft.subjectId) return { subjectId: draft.subjectId };
  return { subject: draft.value };
}

// Only finished uploads leave the composer.
function attachmentFields(media: AttachmentSet) {
  return {
    documents: uploadedOnly(media.documents),
    videos: uploadedOnly(media.videos),
    images: uploadedOnly(media.images),
  };
}

export type PostEntityInput = {
  text: string;
  ownId: string;
  kreiseId?: string;
  pickerApplies: boolean;
  targets: KreisForNews[];
  showToGuests?: GuestAnswer;
  survey: SurveyDraft;
  subject: SubjectDraft;
  media: AttachmentSet;
};

/**
 * The picker takes precedence over kreiseId. If it applies with no targets the result is an empty
 * list, not "news".
 */
export function postTypeOf(input: Pick<PostEntityInput, 'kreiseId' | 'pickerApplies' | 'targets'>) {
  if (input.pickerApplies) return input.targets.map((chat) => chat._id);
  if (input.kreiseId) return [input.kreiseId];
  return 'news' as const;
}

export function buildPostEntity(input: PostEntityInput): PostEntity {
  return {
    content: input.text,
    poster: input.ownId,
    post_type: postTypeOf(input),
    showToGuests: input.showToGuests,
    ...surveyFields(input.survey),
    ...subjectFields(input.subject),
    ...attachmentFields(input.media),
  };
}

/**
 * The lists are spread last and replace those of the post, so media has to hold the attachments to
 * keep as well as the new ones. Other fields of the post go along unchanged.
 */
export function buildEditEntity(post: PostRecord, text: string, media: AttachmentSet): PostRecord {
  return { ...post, content: text, awsUpload: true, ...attachmentFields(media) };
}

export function buildCommentEntity(
  postId: string,
  ownId: string,
  text: string,
  survey: SurveyDraft,
  media: AttachmentSet,
): CommentEntity {
  return {
    post_id: postId,
    commenter: ownId,
    content: text,
    ...surveyFields(survey),
    ...attachmentFields(media),
  };
}
