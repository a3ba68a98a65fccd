/*
 * Carries out a press on send: sendStep asks nextStep what is due, then shows a message, opens a
 * dialog, saves an edit or sends. The functions work on the bar as one render built it, so state
 * set here is not visible in the same run, and values needed at once travel as arguments. A send
 * empties the bar without waiting for the server. Callbacks that run later read the refs latest,
 * mounted and inFlight instead of the snapshot.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { LanguageEntry } from '../../../texts';
import type { AppDispatch } from '../../../core/store/hooks';
import { addComment } from '../../../state/comments/commentsSlice';
import { deleteAllAttachments, setEditingAttachments } from '../../../state/media/mediaSlice';
import type { KreisForNews, PostRecord } from '../../../state/news/PostRecord';
import { addNews, submitEditing } from '../../../state/news/newsSlice';
import { showResponse } from '../../../state/response/responseActions';
import { updateUserRequest } from '../../../state/users/userActions';
import { announce } from '../../../ui/frames/LiveRegion';
import {
  initialSurveyDraft,
  type ChatPickerState,
  type GuestAnswer,
  type GuestQuestionState,
} from './composerDrafts';
import { buildCommentEntity, buildEditEntity, buildPostEntity } from './composerEntities';
import { refusalText, restoredDraft, type SentDraft } from './refusedDraft';
import { nextStep, type ToolbarType } from './sendChain';
import type { useSubjectGeneration } from './useSubjectGeneration';
import { uploaded, type useToolbarDraft } from './useToolbarDraft';

export type OwnProfile = {
  _id?: string;
  isGuest?: boolean;
  subjectSuggestion?: string;
  privacy?: { showPostsToGuests?: 'ask' | GuestAnswer; [key: string]: unknown };
  name?: string;
  lastname?: string;
  [key: string]: unknown;
} | null;

export type ToolbarCommon = {
  newsfeed_popup?: boolean;
  disable_guest_function?: boolean;
  restrictions?: { overall?: string; post?: string };
};

// Everything a send reads and changes, as the bar holds it when the member presses.
export type ToolbarSend = ReturnType<typeof useToolbarDraft> &
  Omit<ReturnType<typeof useSubjectGeneration>, 'abort' | 'reset'> & {
    toolbarType: ToolbarType;
    kreiseId?: string;
    postId?: string;
    dispatch: AppDispatch;
    language: LanguageEntry;
    user: OwnProfile;
    common: ToolbarCommon;
    restrictions: { post?: string } | undefined;
    pickerApplies: boolean;
    picker: ChatPickerState;
    setPicker: Dispatch<SetStateAction<ChatPickerState>>;
    guest: GuestQuestionState;
    setGuest: Dispatch<SetStateAction<GuestQuestionState>>;
    storedGuests: 'ask' | GuestAnswer | undefined;
    preselected: KreisForNews[];
    resetSubject: () => void;
  };

/**
 * Raising hasToBeShown lets the next post open the picker anew. The guest value goes back to the
 * stored choice, or to 'ask' without one, so an answer that was not remembered counts for a single
 * post.
 */
function resetBar(bar: ToolbarSend) {
  const { resetSubject, setSurvey, setGuest, storedGuests, setText, dispatch, setPicker, preselected } = bar;
  resetSubject();
  setSurvey(initialSurveyDraft);
  setGuest({ show: false, remember: false, value: storedGuests ?? 'ask' });
  setText('');
  dispatch(deleteAllAttachments());
  setPicker({ show: false, hasToBeShown: true, kreiseToPost: preselected });
}

// The bar is empty at once; a refusal brings the sent draft back with the server's word.
// Gone from the screen meanwhile (a sign-out, the server-down screen), the bar finds the draft
// in the keeper when it is drawn again.
function bringBack(bar: ToolbarSend, sent: SentDraft, error: unknown, kept: boolean) {
  const { latest, setText, setSurvey, dispatch, toolbarType } = bar;
  // The bar dates from the press, so only the latest ref tells what the member has typed or
  // attached since.
  const back = restoredDraft(sent, { text: latest.current.text, media: latest.current.media });
  setText(back.text);
  setSurvey((current) => (current.question === '' ? { ...sent.survey, show: false } : current));
  dispatch(setEditingAttachments(back.media));
  dispatch(showResponse({ message: refusalText(error, toolbarType, kept) }));
}

/**
 * Hands the draft to the keeper and returns the function that settles this send, to be called
 * exactly once: a second call would take inFlight below the number of open sends. While that
 * number is above 0, useToolbarDraft does not report the emptied bar to the keeper.
 */
function sendKept(bar: ToolbarSend, sent: SentDraft) {
  const { inFlight, keeper, mounted } = bar;
  inFlight.current += 1;
  const taken = keeper.sending({ ...sent, media: uploaded(sent.media) });
  return (refused: boolean, error?: unknown) => {
    inFlight.current -= 1;
    // Back in the bar, or waiting in the keeper for the bar to be drawn again.
    if (refused) bringBack(bar, sent, error, mounted.current || keeper.isKept());
    else taken();
  };
}

function sendDraft(bar: ToolbarSend, targets: KreisForNews[], askForGuests?: GuestAnswer) {
  const { text, survey, media, isPost, user, kreiseId, pickerApplies, storedGuests, subject } = bar;
  const { dispatch, language, postId } = bar;
  const sent: SentDraft = { text, survey, media };
  if (isPost) {
    // An answer given just now beats the stored choice: with storedGuests 'no' and askForGuests
    // 'yes' the post carries 'yes'. A stored 'ask' without an answer gives undefined.
    const postEntity = buildPostEntity({
      text,
      ownId: String(user?._id ?? ''),
      kreiseId,
      pickerApplies,
      targets,
      showToGuests:
        askForGuests ?? (storedGuests === 'yes' || storedGuests === 'no' ? storedGuests : undefined),
      survey,
      subject,
      media,
    });
    const settle = sendKept(bar, sent);
    // The thunk's promise resolves with its final action even on a refusal, so the outcome is read
    // by matching that action, not in a catch.
    void dispatch(addNews({ postEntity })).then((action) => {
      if (addNews.rejected.match(action)) settle(true, action.payload);
      else {
        settle(false);
        // The new post lands at the top of the feed, out of view.
        announce(language?.a11y?.postSent);
      }
    });
  } else {
    const comment = buildCommentEntity(String(postId ?? ''), String(user?._id ?? ''), text, survey, media);
    const settle = sendKept(bar, sent);
    void dispatch(addComment({ comment })).then((action) => {
      if (addComment.rejected.match(action)) settle(true, action.payload);
      else {
        settle(false);
        announce(language?.a11y?.commentSent);
      }
    });
  }
  // Runs in the same turn as the dispatch, before either callback above, so a refused draft comes
  // back into a bar that has already been emptied.
  resetBar(bar);
}

export function sendStep(bar: ToolbarSend, askForGuests?: GuestAnswer, newsfeedOptions?: KreisForNews[]) {
  const { toolbarType, user, editing, pickerApplies, picker, text, subject, guest, common } = bar;
  const { dispatch, restrictions, editingPost, media, setPicker, setSubject, generate, setGuest } = bar;
  // Only an explicit false in disable_guest_function allows the guest question; a missing setting
  // counts as disabled.
  const step = nextStep({
    toolbarType,
    isGuest: user?.isGuest === true,
    editing,
    pickerApplies,
    picker,
    text,
    subject,
    subjectSuggestion: user?.subjectSuggestion,
    guest,
    disableGuestFunction: common.disable_guest_function !== false,
    askForGuests,
    newsfeedOptions,
  });
  if (step.kind === 'restricted') {
    dispatch(showResponse({ message: restrictions?.post }));
    return;
  }
  if (step.kind === 'saveEdit') {
    // The cast holds because saveEdit needs editing, which useToolbarDraft grants only to a post
    // with a non-empty _id. The bar is not emptied here; useToolbarDraft does that once the store
    // has no editingPost.
    void dispatch(submitEditing({ postEntity: buildEditEntity(editingPost as PostRecord, text, media) }));
    return;
  }
  if (step.kind === 'openPicker') {
    // Lowering hasToBeShown on opening is what lets the next run get past the picker.
    setPicker((current) => ({ ...current, show: true, hasToBeShown: false }));
    return;
  }
  const targets = step.targets ?? picker.kreiseToPost;
  // Stored for later runs: if chats A and B are confirmed and the subject dialog opens, a next run
  // without newsfeedOptions still finds A and B in picker.kreiseToPost.
  if (step.targets) setPicker((current) => ({ ...current, show: false, kreiseToPost: step.targets ?? [] }));
  if (step.kind === 'typeSubject') {
    setSubject((draft) => ({ ...draft, show: true, editable: true, shouldBeShown: false }));
    return;
  }
  if (step.kind === 'generateSubject') {
    generate(false);
    return;
  }
  if (step.kind === 'askGuests') {
    setSubject((draft) => ({ ...draft, show: false }));
    setGuest((current) => ({ ...current, show: true }));
    return;
  }
  sendDraft(bar, targets, askForGuests);
}

/**
 * Resumes the chain after the guest dialog. The answer goes to sendStep as an argument because
 * guest.value in this bar still holds the old value, and 'ask' would bring the question up again.
 */
export function answerGuests(bar: ToolbarSend, answer: GuestAnswer) {
  const { setGuest, guest, user, dispatch } = bar;
  setGuest((current) => ({ ...current, value: answer, show: false }));
  if (guest.remember && user) {
    dispatch(updateUserRequest({ ...user, privacy: { ...user.privacy, showPostsToGuests: answer } }, true));
  }
  sendStep(bar, answer);
}
