import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Keyboard, type TextInput } from 'react-native';

import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { confirm } from '../../../platform/confirm';
import {
  deleteAllAttachments,
  selectMediaState,
  setEditingAttachments,
} from '../../../state/media/mediaSlice';
import type { AttachmentSet } from '../../../state/media/uploadService';
import type { PostRecord } from '../../../state/news/PostRecord';
import { cancelEditing } from '../../../state/news/newsSlice';
import { draftPlaces } from '../../../state/drafts/draftKeeper';
import { useKeptDraft } from '../../../state/drafts/useKeptDraft';
import { initialSurveyDraft, type SurveyDraft } from './composerDrafts';
import type { SentDraft } from './refusedDraft';
import type { ToolbarType } from './sendChain';
import { selectEditingPost } from '../../../state/news/newsSelectors';

type Place = { toolbarType: ToolbarType; kreiseId?: string; postId?: string };

// Only finished uploads can go out again; one still running has no stored link to send.
export function uploaded(media: AttachmentSet): AttachmentSet {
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

// What the bar holds and how it lives through edits, refusals and the screen's focus.
export function useToolbarDraft({ toolbarType, kreiseId, postId }: Place) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const media = useAppSelector(selectMediaState);
  // Field by field: a new feed page must not redraw the composer.
  const editingPost = useAppSelector(selectEditingPost);

  const [text, setText] = useState('');
  const [survey, setSurvey] = useState<SurveyDraft>(initialSurveyDraft);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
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

  return {
    focused,
    media,
    editingPost,
    editing,
    isPost,
    text,
    setText,
    survey,
    setSurvey,
    keyboardOpen,
    setKeyboardOpen,
    input,
    keeper,
    inFlight,
    mounted,
    latest,
  };
}
