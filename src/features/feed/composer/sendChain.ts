/*
 * Decides, from a snapshot of the composer, which step comes next on the way to sending, and
 * changes nothing itself. The caller acts on the returned step and runs the chain again from the
 * top after a dialog, so a question counts as settled only once its flag or argument in the input
 * has changed. The order of the checks is therefore the order in which the dialogs appear.
 */
import type { KreisForNews } from '../../../state/news/PostRecord';
import type { ChatPickerState, GuestAnswer, GuestQuestionState, SubjectDraft } from './composerDrafts';

export type ToolbarType = 'post' | 'post-comment';

export type ChainInput = {
  toolbarType: ToolbarType;
  isGuest: boolean;
  editing: boolean;
  // No group, the server's chat popup on and chats to choose from.
  pickerApplies: boolean;
  picker: Pick<ChatPickerState, 'hasToBeShown'>;
  text: string;
  subject: Pick<SubjectDraft, 'shouldBeShown'>;
  subjectSuggestion?: string;
  guest: Pick<GuestQuestionState, 'value'>;
  disableGuestFunction: boolean;
  askForGuests?: GuestAnswer;
  newsfeedOptions?: KreisForNews[];
};

// The next thing the composer does when its send step runs; `targets` are chats just confirmed.
export type ChainStep =
  | { kind: 'restricted' }
  | { kind: 'saveEdit' }
  | { kind: 'openPicker' }
  | { kind: 'typeSubject'; targets?: KreisForNews[] }
  | { kind: 'generateSubject'; targets?: KreisForNews[] }
  | { kind: 'askGuests'; targets?: KreisForNews[] }
  | { kind: 'send'; targets?: KreisForNews[] };

export function nextStep(input: ChainInput): ChainStep {
  if (input.isGuest) return { kind: 'restricted' };
  const isPost = input.toolbarType === 'post';
  if (input.editing && isPost) return { kind: 'saveEdit' };
  let targets: KreisForNews[] | undefined;
  if (isPost && input.pickerApplies) {
    if (input.picker.hasToBeShown) return { kind: 'openPicker' };
    // An empty list leaves targets undefined, and sendStep then falls back on picker.kreiseToPost.
    if (input.newsfeedOptions && input.newsfeedOptions.length > 0) targets = input.newsfeedOptions;
  }
  const newPost = isPost && !input.editing;
  // A post with attachments but no text skips the subject, as does a suggestion value other than
  // the two below.
  if (newPost && input.text !== '' && input.subject.shouldBeShown) {
    if (input.subjectSuggestion === 'optional') return { kind: 'typeSubject', targets };
    if (input.subjectSuggestion === 'standard') return { kind: 'generateSubject', targets };
  }
  if (newPost && input.guest.value === 'ask' && !input.disableGuestFunction && !input.askForGuests) {
    return { kind: 'askGuests', targets };
  }
  return { kind: 'send', targets };
}
