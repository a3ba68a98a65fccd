/*
 * Composes one comment for an event and sends it with its attachments. The text lives in local
 * state, while the attachments sit in the store's media state, so both have to be emptied after a
 * send. A press on the send button goes through handleSendComment, which either sends at once or
 * first opens the dialog that asks whom to notify; both paths end in sendOnce and so in
 * onAddComment. A failed send reports the error and leaves text and attachments in place for
 * another try.
 */
import { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { addEventComment } from '../../../state/comments/commentsSlice';
import type { EventRecord } from '../../../state/events/eventsService';
import {
  deleteAllAttachments,
  selectMediaState,
  selectUploadsSettled,
  uploadedOnly,
} from '../../../state/media/mediaSlice';
import { showResponse } from '../../../state/response/responseActions';
import { selectUser } from '../../../state/users/usersSelectors';
import { AppModal, PrimaryButton, TapArea, usePendingPress } from '../../../ui';
import { announce } from '../../../ui/frames/LiveRegion';
import { RenderAttachments, UploadMedia } from '../../../ui/attach';
import { useAttachActions } from '../../../state/media/useAttachActions';
import { RadioItem } from '../../../ui/select';
import { commentRoute, LONG_COMMENT, type NotificationType } from './commentNotify';

type Props = { event: EventRecord };

export function EventCommentInput({ event }: Props) {
  const attach = useAttachActions();
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  // Undefined while the store holds no user. commentRoute then treats the writer as somebody other
  // than the creator, and the comment would carry an empty commenter.
  const ownId = useAppSelector(selectUser)?._id as string | undefined;
  const media = useAppSelector(selectMediaState);
  const settled = useAppSelector(selectUploadsSettled);
  const [content, setContent] = useState('');
  const [showCommentModal, setShowCommentModal] = useState(false);
  // This default is also what goes out when the writer isn't the creator and nobody takes part,
  // because no dialog opens then. It therefore has to be back at 'organizers-only' before each new
  // comment.
  const [commentType, setCommentType] = useState<NotificationType>('organizers-only');
  const [sending, setSending] = useState(false);
  const labels = language.eventLabels.modalComment;
  const attached = media.images.length + media.videos.length + media.documents.length > 0;
  // Text or an attachment is enough: an empty text with one finished image can go out, while 'Hi'
  // beside an upload that is still running has to wait. The text isn't trimmed, so a single space
  // counts as content.
  const enabled = (content !== '' || attached) && !media.loading && settled && !sending;

  const onAddComment = async () => {
    // The route is worked out again at the moment of sending, since this method is reached from
    // the dialog as well as directly. The creator's comment is sent as 'all' whatever commentType
    // holds.
    const { isSender } = commentRoute(event, ownId);
    setShowCommentModal(false);
    setSending(true);
    try {
      // The promise of a dispatched thunk resolves even when the request was rejected. unwrap
      // turns the rejection into a throw, without which a failed send would run on and empty the
      // composer.
      await dispatch(
        addEventComment({
          eventId: event._id,
          comment: {
            event_id: event._id,
            commenter: ownId ?? '',
            content,
            me: ownId ?? '',
            notificationType: isSender ? 'all' : commentType,
            images: uploadedOnly(media.images),
            videos: uploadedOnly(media.videos),
            documents: uploadedOnly(media.documents),
          },
        }),
      ).unwrap();
      // Only a comment the server took empties the composer.
      setContent('');
      // The attachments outlive this component's own state, so without this step the next comment
      // would carry the same files again.
      dispatch(deleteAllAttachments());
      announce(language.a11y.commentSent);
    } catch (error) {
      dispatch(showResponse(error));
    } finally {
      // Runs after success and failure alike. If sending stayed true after an error, enabled would
      // stay false and the kept text could not be sent again.
      setSending(false);
      // A choice of 'all' holds for one comment only, even when that comment failed.
      setCommentType('organizers-only');
    }
  };

  // Both ways of sending share one guard, so a double press sends the comment once.
  const { press: sendOnce, busy } = usePendingPress(onAddComment, sending);

  const handleSendComment = () => {
    if (!enabled) return;
    // Opening the dialog sends nothing yet. The button inside it calls sendOnce, and closing the
    // dialog leaves the text in the field.
    if (commentRoute(event, ownId).ask) setShowCommentModal(true);
    else sendOnce();
  };

  return (
    <View
      style={[styles.bar, { borderColor: theme.BACKGROUND_SECONDARY, backgroundColor: theme.BACKGROUND }]}
    >
      <View style={styles.row}>
        <UploadMedia actions={attach} icon="plus" iconBackground={theme.BACKGROUND_SECONDARY} />
        <View style={styles.field}>
          <TextInput
            multiline
            value={content}
            onChangeText={setContent}
            placeholder={language.post.sendComment}
            accessibilityLabel={language.post.sendComment}
            style={[styles.input, { color: theme.TEXT_PRIMARY, borderColor: theme.BACKGROUND_SECONDARY }]}
          />
          {content.length >= LONG_COMMENT ? (
            <Text style={{ color: theme.ERROR_PRIMARY }}>{language.post.longMessage}</Text>
          ) : null}
        </View>
        <TapArea
          onPress={handleSendComment}
          pending={busy}
          disabled={enabled}
          accessibilityLabel={language.btn.sendBtn}
          testID="sendEventComment"
          styles={[
            styles.send,
            { backgroundColor: enabled ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY },
          ]}
        >
          <Ionicons name="paper-plane" size={18} color="#fff" aria-hidden />
        </TapArea>
      </View>
      <RenderAttachments actions={attach} currentAttachments={media} viewType="column" />
      <AppModal
        showModal={showCommentModal}
        modalHandler={() => {
          setShowCommentModal(false);
          // Somebody who picks 'all' and then closes the dialog finds 'organizers-only' selected
          // when it opens again.
          setCommentType('organizers-only');
        }}
        modalTitle={labels.title}
        message={labels.message}
        showCloseBtn
      >
        {(
          [
            { label: labels.optionNone, value: 'organizers-only' },
            { label: labels.optionAll, value: 'all' },
          ] as const
        ).map((item) => (
          <RadioItem
            key={item.value}
            item={item}
            checked={commentType === item.value}
            onChange={(value) => setCommentType(value as NotificationType)}
          />
        ))}
        <PrimaryButton label={labels.button} onPress={sendOnce} pending={busy} />
      </AppModal>
    </View>
  );
}

/**
 * The field grows with its lines up to a height of 120, and flex-end keeps the buttons beside it
 * at its lower edge meanwhile.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1 },
  input: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8, maxHeight: 120 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
