import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Keyboard, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppState as RootState } from '../../../core/store/hooks';
import { confirm } from '../../../platform/confirm';
import { addComment } from '../../../state/comments/commentsSlice';
import {
  deleteAllAttachments,
  selectMediaState,
  selectUploadsSettled,
  setEditingAttachments,
} from '../../../state/media/mediaSlice';
import type { AttachmentSet } from '../../../state/media/uploadService';
import type { KreisForNews, PostRecord } from '../../../state/news/PostRecord';
import { addNews, cancelEditing, submitEditing } from '../../../state/news/newsSlice';
import { draftPlaces } from '../../../state/drafts/draftKeeper';
import { useKeptDraft } from '../../../state/drafts/useKeptDraft';
import { showResponse } from '../../../state/response/responseActions';
import { updateUserRequest } from '../../../state/users/userActions';
import { CloseIcon, TapArea } from '../../../ui';
import { focusSoon } from '../../../core/navigation/titleFocus';
import { announce } from '../../../ui/frames/LiveRegion';
import { RenderAttachments } from '../../../ui/attach/RenderAttachments';
import { UploadMedia } from '../../../ui/attach/UploadMedia';
import { useAttachActions } from '../../../state/media/useAttachActions';
import {
  cutText,
  initialSurveyDraft,
  MAX_TEXT,
  type ChatPickerState,
  type GuestAnswer,
  type GuestQuestionState,
  type SurveyDraft,
} from './composerDrafts';
import { buildCommentEntity, buildEditEntity, buildPostEntity } from './composerEntities';
import { GuestQuestion } from './GuestQuestion';
import { refusalText, restoredDraft, type SentDraft } from './refusedDraft';
import { SearchModal } from './SearchModal';
import { SocialMediaDialog } from './SocialMediaDialog';
import { nextStep, type ToolbarType } from './sendChain';
import { SubjectModal } from './SubjectModal';
import { SurveyModal } from './SurveyModal';
import { useSubjectGeneration } from './useSubjectGeneration';

type Props = { toolbarType: ToolbarType; kreiseId?: string; kreiseName?: string; postId?: string };

type OwnProfile = {
  _id?: string;
  isGuest?: boolean;
  subjectSuggestion?: string;
  privacy?: { showPostsToGuests?: 'ask' | GuestAnswer; [key: string]: unknown };
  name?: string;
  lastname?: string;
  [key: string]: unknown;
} | null;

const PICKER_TITLE = 'Gruppenchat auswählen';
const PICKER_MESSAGE =
  'Wähle mindestens 1 Chat aus den untenstehenden Favoriten aus, an den dein Beitrag geschickt werden soll. Weitere Chats findest du über Hauptmenü → Gruppenchats.';

const selectCommon = (state: RootState) =>
  state.common as {
    newsfeed_popup?: boolean;
    disable_guest_function?: boolean;
    restrictions?: { overall?: string; post?: string };
  };

// Only finished uploads can go out again; one still running has no stored link to send.
function uploaded(media: AttachmentSet): AttachmentSet {
  const done = (list: AttachmentSet['images']) => list.filter((item) => item.url);
  return { images: done(media.images), documents: done(media.documents), videos: done(media.videos) };
}

function isEmptyDraft(text: string, survey: SurveyDraft, media: AttachmentSet): boolean {
  return (
    text === '' &&
    survey.question === '' &&
    [media.images, media.documents, media.videos].every((l) => l.length === 0)
  );
}

export function PostToolbar({ toolbarType, kreiseId, kreiseName = '', postId }: Props) {
  const attach = useAttachActions();
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const media = useAppSelector(selectMediaState);
  const settled = useAppSelector(selectUploadsSettled);
  const user = useAppSelector((state) => state.users.user as OwnProfile);
  // Field by field: a new feed page must not redraw the composer.
  const editingPost = useAppSelector((state) => state.news.editingPost);
  const kreiseForNews = useAppSelector((state) => state.news.kreiseForNews);
  const common = useAppSelector(selectCommon);

  const [text, setText] = useState('');
  const [survey, setSurvey] = useState<SurveyDraft>(initialSurveyDraft);
  const [surveySignal, setSurveySignal] = useState(false);
  const storedGuests = user?.privacy?.showPostsToGuests;
  const [guest, setGuest] = useState<GuestQuestionState>({
    show: false,
    remember: false,
    value: storedGuests ?? 'ask',
  });
  const preselected = useMemo(() => kreiseForNews.filter((chat) => chat.isTicked), [kreiseForNews]);
  const [picker, setPicker] = useState<ChatPickerState>({
    show: false,
    hasToBeShown: true,
    kreiseToPost: preselected,
  });
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const {
    subject,
    setSubject,
    generate,
    abort,
    reset: resetSubject,
  } = useSubjectGeneration(text, kreiseName);
  const input = useRef<TextInput>(null);
  // What a new post held when the screen lost the focus; it returns with the focus.
  const parked = useRef<{ text: string; media: AttachmentSet } | null>(null);
  const editedId = useRef<string | null>(null);
  // Sends still on their way: meanwhile the emptied bar is not what the member wants kept.
  const inFlight = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const keeper = useKeptDraft<SentDraft>(
    toolbarType === 'post' ? draftPlaces.post(kreiseId) : draftPlaces.comment(String(postId ?? '')),
    (kept) => {
      setText((current) => (current === '' ? kept.text : current));
      setSurvey((current) => (current.question === '' ? { ...kept.survey, show: false } : current));
      dispatch(setEditingAttachments(uploaded(kept.media)));
    },
  );

  const isPost = toolbarType === 'post';
  const editing = isPost && typeof editingPost?._id === 'string' && editingPost._id !== '';
  const pickerApplies = isPost && !kreiseId && common.newsfeed_popup === true && kreiseForNews.length > 0;
  const restrictions = common.restrictions?.overall ? common.restrictions : language?.privacy?.restrictions;

  // Follows the chats ticked on the server and the stored guest choice as they change.
  const [seen, setSeen] = useState({ preselected, storedGuests });
  if (seen.preselected !== preselected || seen.storedGuests !== storedGuests) {
    setSeen({ preselected, storedGuests });
    if (seen.preselected !== preselected) setPicker((current) => ({ ...current, kreiseToPost: preselected }));
    if (storedGuests && seen.storedGuests !== storedGuests)
      setGuest((current) => ({ ...current, value: storedGuests }));
  }

  // An edit started from a post menu fills the bar; a new post in the making is not dropped unasked.
  const editId = isPost && focused && editingPost ? String(editingPost._id ?? '') : '';
  useEffect(() => {
    if (!editId || editedId.current === editId || !editingPost) return;
    const post = editingPost as PostRecord;
    const start = () => {
      editedId.current = editId;
      setText(post.content ?? '');
      dispatch(
        setEditingAttachments({
          images: post.images,
          documents: post.documents,
          videos: post.videos,
        } as never),
      );
      input.current?.focus();
    };
    if (editedId.current === null && !isEmptyDraft(text, survey, media)) {
      void confirm({
        title: language.loadState.editPostTitle,
        message: language.loadState.editPostDiscardDraft,
        confirm: language.loadState.discardDraft,
        dismiss: language.loadState.keepDraft,
      }).then((discard) => (discard ? start() : dispatch(cancelEditing())));
      return;
    }
    start();
    // Only a new edit starts this; the draft is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editId]);
  useEffect(() => {
    if (editingPost || editedId.current === null) return;
    editedId.current = null;
    setText('');
    dispatch(deleteAllAttachments());
  }, [dispatch, editingPost]);

  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
      if (parked.current) {
        const { text: kept, media: keptMedia } = parked.current;
        parked.current = null;
        setText((current) => current || kept);
        dispatch(setEditingAttachments(keptMedia));
      }
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [dispatch]),
  );
  // Leaving the screen ends an edit; a new post keeps its text and finished uploads for the return.
  const latest = useRef({ text, media, editing: false });
  useEffect(() => {
    latest.current = { text, media, editing: editedId.current !== null };
  });
  // After a refusal the bar holds the kept draft; what the member changes in it is kept instead.
  useEffect(() => {
    if (!focused || inFlight.current > 0 || editedId.current !== null) return;
    keeper.typed(isEmptyDraft(text, survey, media) ? null : { text, survey, media: uploaded(media) });
  }, [keeper, focused, text, survey, media]);
  useEffect(() => {
    if (focused) return;
    const { text: kept, media: keptMedia, editing: wasEditing } = latest.current;
    if (wasEditing) {
      dispatch(cancelEditing());
    } else if (
      kept !== '' ||
      keptMedia.images.length + keptMedia.documents.length + keptMedia.videos.length > 0
    ) {
      parked.current = { text: kept, media: uploaded(keptMedia) };
      setText('');
    }
    dispatch(deleteAllAttachments());
  }, [dispatch, focused]);

  const resetBar = () => {
    resetSubject();
    setSurvey(initialSurveyDraft);
    setGuest({ show: false, remember: false, value: storedGuests ?? 'ask' });
    setText('');
    dispatch(deleteAllAttachments());
    setPicker({ show: false, hasToBeShown: true, kreiseToPost: preselected });
  };

  // The bar is empty at once; a refusal brings the sent draft back with the server's word.
  // Gone from the screen meanwhile (a sign-out, the server-down screen), the bar finds the draft
  // in the keeper when it is drawn again.
  const bringBack = (sent: SentDraft, error: unknown, kept: boolean) => {
    const back = restoredDraft(sent, { text: latest.current.text, media: latest.current.media });
    setText(back.text);
    setSurvey((current) => (current.question === '' ? { ...sent.survey, show: false } : current));
    dispatch(setEditingAttachments(back.media));
    dispatch(showResponse({ message: refusalText(error, toolbarType, kept) }));
  };
  const sendKept = (sent: SentDraft) => {
    inFlight.current += 1;
    const taken = keeper.sending({ ...sent, media: uploaded(sent.media) });
    return (refused: boolean, error?: unknown) => {
      inFlight.current -= 1;
      // Back in the bar, or waiting in the keeper for the bar to be drawn again.
      if (refused) bringBack(sent, error, mounted.current || keeper.isKept());
      else taken();
    };
  };

  const sendStep = (askForGuests?: GuestAnswer, newsfeedOptions?: KreisForNews[]) => {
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
      void dispatch(submitEditing({ postEntity: buildEditEntity(editingPost as PostRecord, text, media) }));
      return;
    }
    if (step.kind === 'openPicker') {
      setPicker((current) => ({ ...current, show: true, hasToBeShown: false }));
      return;
    }
    const targets = step.targets ?? picker.kreiseToPost;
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
    const sent: SentDraft = { text, survey, media };
    if (isPost) {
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
      const settle = sendKept(sent);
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
      const settle = sendKept(sent);
      void dispatch(addComment({ comment })).then((action) => {
        if (addComment.rejected.match(action)) settle(true, action.error);
        else {
          settle(false);
          announce(language?.a11y?.commentSent);
        }
      });
    }
    resetBar();
  };

  const answerGuests = (answer: GuestAnswer) => {
    setGuest((current) => ({ ...current, value: answer, show: false }));
    if (guest.remember && user) {
      dispatch(updateUserRequest({ ...user, privacy: { ...user.privacy, showPostsToGuests: answer } }, true));
    }
    sendStep(answer);
  };

  const isGuest = user?.isGuest === true;
  const hasContent =
    text !== '' ||
    media.documents.length + media.videos.length + media.images.length > 0 ||
    survey.question !== '';
  const canSend = isGuest || (hasContent && settled);
  let placeholder = language?.post?.sendComment;
  if (isPost)
    placeholder = kreiseId
      ? language?.post?.sendToCircle
      : common.newsfeed_popup
        ? language?.post?.enterText
        : language?.post?.sendToContacts;

  return (
    <View
      style={[styles.panel, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
      testID={`toolbar-${toolbarType}`}
    >
      {editing ? (
        <View style={styles.banner}>
          <Text style={{ color: theme.TEXT_PRIMARY }}>{language?.post?.editingPostLabel}</Text>
          <TapArea
            accessibilityLabel={language?.btn?.cancelBtn}
            styles={styles.closeEdit}
            onPress={() => {
              dispatch(cancelEditing());
              dispatch(deleteAllAttachments());
              setText('');
            }}
          >
            <CloseIcon />
          </TapArea>
        </View>
      ) : null}
      <RenderAttachments
        actions={attach}
        currentAttachments={media}
        attachmentsLoadingCounter={media.loadingCounter}
        survey={{
          question: survey.question,
          setSignalToOpen: () => setSurveySignal(true),
          deleteSurvey: () => setSurvey(initialSurveyDraft),
        }}
      />
      <View style={styles.row}>
        {/* A guest is offered no attachment or survey for a post that cannot be sent. */}
        {isGuest ? null : (
          <UploadMedia
            actions={attach}
            icon="plus"
            iconBackground={theme.BACKGROUND_SECONDARY}
            additionalBtn={[
              {
                text: language?.surveys?.createModalTitle ?? '',
                iconName: 'podium-outline',
                iconStyle: { transform: [{ rotate: '90deg' }] },
                onPress: () => setSurveySignal(true),
              },
            ]}
          />
        )}
        {isGuest ? (
          // A guest may not write here: told at once, not after typing a whole text.
          <Text
            testID="guestRestriction"
            style={[
              styles.input,
              { width: width - 120, color: theme.TEXT_PRIMARY, backgroundColor: theme.BACKGROUND },
            ]}
          >
            {restrictions?.post}
          </Text>
        ) : (
          <TextInput
            ref={input}
            multiline
            value={text}
            onChangeText={(next) => setText(cutText(next))}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            placeholderTextColor={theme.TEXT_SECONDARY}
            style={[
              styles.input,
              { width: width - 120, color: theme.TEXT_PRIMARY, backgroundColor: theme.BACKGROUND },
            ]}
          />
        )}
        <TapArea
          onPress={canSend ? () => sendStep() : undefined}
          disabled={canSend}
          accessibilityLabel={language?.btn?.sendBtn}
          testID="sendButton"
          styles={[
            styles.send,
            { backgroundColor: canSend && !isGuest ? theme.BUTTON_PRIMARY : theme.ICON_BORDER },
          ]}
        >
          <Ionicons name="paper-plane-outline" size={28} color="#fff" />
        </TapArea>
      </View>
      {text.length >= MAX_TEXT - 1 ? (
        <Text style={[styles.warning, { color: theme.ERROR_PRIMARY }]}>{language?.post?.longMessage}</Text>
      ) : null}
      <SurveyModal
        signalToOpen={surveySignal}
        setSignalToOpen={setSurveySignal}
        state={survey}
        setState={setSurvey}
        initialState={initialSurveyDraft}
        onCreated={() => focusSoon(input)}
      />
      {isPost ? (
        <>
          <SubjectModal
            subjectModal={subject}
            setSubjectModal={setSubject}
            user={user}
            onAddComment={() => sendStep()}
            generateSubjectRequest={generate}
            abortSubjectSignal={abort}
            kreiseName={kreiseName}
            isKeyboardOpen={keyboardOpen}
            setIsKeyboardOpen={setKeyboardOpen}
          />
          <GuestQuestion
            state={guest}
            onToggleRemember={() => setGuest((current) => ({ ...current, remember: !current.remember }))}
            onAnswer={answerGuests}
            onAnswered={() => focusSoon(input)}
            onClose={() => {
              setGuest((current) => ({ ...current, show: false }));
              setSubject((draft) => ({ ...draft, shouldBeShown: true }));
            }}
          />
          {focused ? (
            <SocialMediaDialog isKeyboardOpen={keyboardOpen} setIsKeyboardOpen={setKeyboardOpen} />
          ) : null}
          <SearchModal
            data={kreiseForNews}
            isOpen={picker.show}
            preselectedValues={preselected}
            maxSelectedCount={9999}
            modalTitle={PICKER_TITLE}
            message={PICKER_MESSAGE}
            onConfirm={(chosen) => sendStep(undefined, chosen)}
            handleClose={() => setPicker({ show: false, hasToBeShown: true, kreiseToPost: preselected })}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingHorizontal: 8, paddingBottom: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  closeEdit: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  input: { maxHeight: 95, minHeight: 40, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  warning: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
