/*
 * Joins the draft, the subject generation, the guest question and the chat picker into one bar
 * object, and returns it with what the view needs to draw and call. The bar is built afresh on
 * each render, and the returned sendStep and answerGuests act on the bar of the render they came
 * from. Store values seed the picker and guest state, and a comparison during render carries later
 * changes over.
 */
import { useMemo, useState } from 'react';

import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppState as RootState } from '../../../core/store/hooks';
import { selectUploadsSettled } from '../../../state/media/mediaSlice';
import type { KreisForNews } from '../../../state/news/PostRecord';
import type { ChatPickerState, GuestAnswer, GuestQuestionState } from './composerDrafts';
import type { ToolbarType } from './sendChain';
import { answerGuests, sendStep, type OwnProfile, type ToolbarCommon, type ToolbarSend } from './toolbarSend';
import { useSubjectGeneration } from './useSubjectGeneration';
import { useToolbarDraft } from './useToolbarDraft';
import { selectUser } from '../../../state/users/usersSelectors';
import { selectKreiseForNews } from '../../../state/news/newsSelectors';

type Props = { toolbarType: ToolbarType; kreiseId?: string; kreiseName: string; postId?: string };

const selectCommon = (state: RootState) => state.common as ToolbarCommon;

// The composer's state and its send chain; the bar only draws what this holds.
export function usePostToolbar({ toolbarType, kreiseId, kreiseName, postId }: Props) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const settled = useAppSelector(selectUploadsSettled);
  const user = useAppSelector(selectUser) as OwnProfile;
  const kreiseForNews = useAppSelector(selectKreiseForNews);
  const common = useAppSelector(selectCommon);

  const draft = useToolbarDraft({ toolbarType, kreiseId, postId });
  const { text, survey, media, isPost } = draft;
  const [surveySignal, setSurveySignal] = useState(false);
  const storedGuests = user?.privacy?.showPostsToGuests;
  const [guest, setGuest] = useState<GuestQuestionState>({
    show: false,
    remember: false,
    value: storedGuests ?? 'ask',
  });
  // The memo keeps the array's identity while kreiseForNews stays the same. The check against seen
  // further down compares by reference, so a new array on each render would set state without end.
  const preselected = useMemo(() => kreiseForNews.filter((chat) => chat.isTicked), [kreiseForNews]);
  const [picker, setPicker] = useState<ChatPickerState>({
    show: false,
    hasToBeShown: true,
    kreiseToPost: preselected,
  });
  const {
    subject,
    setSubject,
    generate,
    abort,
    reset: resetSubject,
  } = useSubjectGeneration(text, kreiseName);

  const pickerApplies = isPost && !kreiseId && common.newsfeed_popup === true && kreiseForNews.length > 0;
  // An overall entry switches the whole object, so the post message then comes from common too,
  // even if it is undefined there.
  const restrictions = common.restrictions?.overall ? common.restrictions : language?.privacy?.restrictions;

  // Follows the chats ticked on the server and the stored guest choice as they change.
  const [seen, setSeen] = useState({ preselected, storedGuests });
  // State set while rendering makes React render this hook again at once, before children are
  // drawn with the old values. Updating seen makes the condition false on that second pass, which
  // ends the cycle.
  if (seen.preselected !== preselected || seen.storedGuests !== storedGuests) {
    setSeen({ preselected, storedGuests });
    if (seen.preselected !== preselected) setPicker((current) => ({ ...current, kreiseToPost: preselected }));
    // A stored choice that disappears leaves the current guest value as it is.
    if (storedGuests && seen.storedGuests !== storedGuests)
      setGuest((current) => ({ ...current, value: storedGuests }));
  }

  const bar: ToolbarSend = {
    ...draft,
    toolbarType,
    kreiseId,
    postId,
    dispatch,
    language,
    user,
    common,
    restrictions,
    pickerApplies,
    picker,
    setPicker,
    guest,
    setGuest,
    storedGuests,
    preselected,
    subject,
    setSubject,
    generate,
    resetSubject,
  };

  const isGuest = user?.isGuest === true;
  const hasContent =
    text !== '' ||
    media.documents.length + media.videos.length + media.images.length > 0 ||
    survey.question !== '';
  // A guest can press even with an empty bar, because the chain answers that press with the
  // restriction message. For other members the text 'Hi' is not enough while settled is false.
  const canSend = isGuest || (hasContent && settled);
  let placeholder = language?.post?.sendComment;
  if (isPost)
    placeholder = kreiseId
      ? language?.post?.sendToCircle
      : common.newsfeed_popup
        ? language?.post?.enterText
        : language?.post?.sendToContacts;

  return {
    ...bar,
    surveySignal,
    setSurveySignal,
    abort,
    kreiseName,
    kreiseForNews,
    isGuest,
    canSend,
    placeholder,
    sendStep: (askForGuests?: GuestAnswer, newsfeedOptions?: KreisForNews[]) =>
      sendStep(bar, askForGuests, newsfeedOptions),
    answerGuests: (answer: GuestAnswer) => answerGuests(bar, answer),
  };
}
