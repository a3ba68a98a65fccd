/*
 * Defines the state of the composer's dialogs with their starting values, plus a few pure rules on
 * drafts and texts.
 */
import type { KreisForNews } from '../../../state/news/PostRecord';

export type SubjectDraft = {
  show: boolean;
  value: string;
  /**
   * Id of a generated proposal that is still unchanged; empty or undefined when the value has to
   * be sent as text.
   */
  subjectId?: string;
  loading: boolean;
  editable: boolean;
  shouldBeShown: boolean;
  firstStep: boolean;
};

export type GuestAnswer = 'yes' | 'no';

/**
 * The value "ask" means the question is still open, the other two are answers.
 */
export type GuestQuestionState = { show: boolean; remember: boolean; value: 'ask' | GuestAnswer };

export type SurveyDraft = {
  show: boolean;
  multiAnswer: boolean;
  question: string;
  options: { title: string }[];
};

export type ChatPickerState = { show: boolean; hasToBeShown: boolean; kreiseToPost: KreisForNews[] };

export const initialSubjectDraft: SubjectDraft = {
  show: false,
  value: '',
  subjectId: undefined,
  loading: false,
  editable: false,
  shouldBeShown: true,
  firstStep: true,
};

export const initialSurveyDraft: SurveyDraft = {
  show: false,
  multiAnswer: true,
  question: '',
  options: [{ title: '' }, { title: '' }],
};

/**
 * Only an empty string counts as missing, as nothing is trimmed: a title of one blank passes. A
 * third option left empty makes the draft incomplete, even with two filled ones.
 */
export function isSurveyComplete(draft: SurveyDraft): boolean {
  return (
    draft.question !== '' && draft.options.length >= 2 && draft.options.every((option) => option.title !== '')
  );
}

export const MAX_TEXT = 20000;

// Keeps the first 20000 code units, without leaving half of a character made of two.
export function cutText(text: string): string {
  if (text.length <= MAX_TEXT) return text;
  // The last unit that would be kept. If it is the first half of a pair, its second half lies
  // beyond the limit, so the cut moves to 19999.
  const last = text.charCodeAt(MAX_TEXT - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? MAX_TEXT - 1 : MAX_TEXT;
  return text.slice(0, end);
}

/**
 * An empty name gives "Beitrag an “Alle”".
 */
export function standardSubject(kreiseName: string): string {
  return `Beitrag an “${kreiseName || 'Alle'}”`;
}
