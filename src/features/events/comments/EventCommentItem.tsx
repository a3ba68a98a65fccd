/*
 * Shows one event comment with its author, text, attachments and likes, and lets its author delete
 * it. The comment arrives as a loosely typed record, so ids, lists and texts are brought into a
 * usable form before they are drawn. Likes go straight to the service through useLikeToggle, while
 * deletion and the list of likers go through the store. The two dialogs are opened by local state,
 * but the likers shown in one of them come from store state that all comment items share.
 */
import { useState } from 'react';
import Autolink from 'react-native-autolink';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { navigate } from '../../../core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { deleteEventComment } from '../../../state/comments/commentsSlice';
import { clearEventCommentLikes, getEventCommentLikesRequest } from '../../../state/likes/likesActions';
import {
  selectEventCommentLikes,
  selectEventCommentLikesIsLoading,
  selectEventCommentLikesTotal,
} from '../../../state/likes/likesSelectors';
import { likeEventComment, unlikeEventComment } from '../../../state/likes/likesService';
import { showResponse } from '../../../state/response/responseActions';
import type { StateRecord } from '../../../state/stateRecord';
import { selectUser } from '../../../state/users/usersSelectors';
import {
  AppModal,
  CloseIcon,
  LikeButtons,
  PrimaryButton,
  TapArea,
  UsersListModal,
  avatarSource,
  useLikeToggle,
} from '../../../ui';
import { AttachmentsGallery, type MediaRecord } from '../../../ui/media';
import { timeAgo } from '../../../ui/utils';
import { openEventLink } from '../openEventLink';
import { openProfile } from '../../../state/likes/openProfile';

/**
 * The event id travels along because likes and deletion address a comment by both ids.
 */
type Props = { comment: StateRecord; eventId: string };

/**
 * Accepts likers as plain ids or as user records and drops whatever yields no string id. For
 * example, ['u1', { _id: 'u2' }, null] becomes ['u1', 'u2'], and a value that is no array becomes
 * an empty list.
 */
function idsOf(likers: unknown): string[] {
  return (Array.isArray(likers) ? likers : [])
    .map((liker) => (typeof liker === 'string' ? liker : (liker as StateRecord | null)?._id))
    .filter((id): id is string => typeof id === 'string');
}

/**
 * Keeps the gallery from receiving undefined when a comment has no such attachments. The cast
 * checks nothing, so the entries themselves are passed on as they came.
 */
function list(value: unknown): MediaRecord[] {
  return Array.isArray(value) ? (value as MediaRecord[]) : [];
}

export function EventCommentItem({ comment, eventId }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectUser)?._id as string | undefined;
  // These three selectors take no comment id: there is one list of likers in the store, whichever
  // comment it was loaded for.
  const eventCommentLikes = useAppSelector(selectEventCommentLikes);
  const eventCommentLikesTotal = useAppSelector(selectEventCommentLikesTotal);
  const eventCommentLikesIsLoading = useAppSelector(selectEventCommentLikesIsLoading);
  const [showLikers, setShowLikers] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const commentId = String(comment._id ?? '');
  // A refused like or unlike is reported and the thumb goes back to what the server holds.
  const send = (action: typeof likeEventComment) => (userId: string) =>
    action(eventId, userId, commentId).catch((error: unknown) => {
      dispatch(showResponse(error));
      // Thrown again so that useLikeToggle sees the promise fail. If the error ended here, a
      // refused like would look like an accepted one and the count would stay wrong.
      throw error;
    });
  // like and unlike share one signature, so send wraps either of them: it fixes the event and the
  // comment and leaves only the user id for the hook to supply.
  const { likedUsers, liked, toggle } = useLikeToggle({
    likedUsers: idsOf(comment.liked_users),
    userId: ownId,
    like: send(likeEventComment),
    unlike: send(unlikeEventComment),
  });

  const commenter = comment.commenter as StateRecord | string | undefined;
  // This return has to stay below the hooks. React needs the same hooks in the same order at each
  // render, also when a comment's commenter appears or goes away later.
  if (!commenter) return null;
  // A commenter may be just an id. The item then shows a blank name, but opening the profile and
  // recognising one's own comment still work, as both need only _id.
  const person = typeof commenter === 'string' ? { _id: commenter } : commenter;
  // The check of ownId matters when no user is loaded: undefined === undefined would otherwise
  // mark a commenter without an id as one's own and offer deletion.
  const own = Boolean(ownId) && person._id === ownId;
  const openAuthor = () =>
    navigate('Details', { screen: 'Details', params: { userId: person._id, route: 'Event' } });

  return (
    <View
      style={[styles.item, { borderColor: theme.BACKGROUND_SECONDARY }]}
      testID={`eventComment-${commentId}`}
    >
      {own ? (
        <TapArea
          onPress={() => setShowDelete(true)}
          accessibilityLabel={language.eventLabels.delCommentLabel}
          styles={[styles.delete, { backgroundColor: theme.BACKGROUND_SECONDARY }]}
        >
          <CloseIcon />
        </TapArea>
      ) : null}
      <TapArea onPress={openAuthor} styles={styles.author}>
        <Image source={avatarSource(person.photo, true)} style={styles.photo} />
        <View>
          <Text style={[styles.name, { color: theme.TEXT_PRIMARY }]}>
            {`${String(person.name ?? '')} ${String(person.lastname ?? '')}`}
          </Text>
          <Text style={{ color: theme.TEXT_SECONDARY }}>{timeAgo(comment.time as string, language.key)}</Text>
        </View>
      </TapArea>
      <Autolink
        selectable
        text={String(comment.content ?? '')}
        style={{ color: theme.TEXT_PRIMARY }}
        linkStyle={{ color: theme.LINK_COLOR, textDecorationLine: 'underline' }}
        onPress={openEventLink}
      />
      <AttachmentsGallery
        images={list(comment.images)}
        videos={list(comment.videos)}
        documents={list(comment.documents)}
      />
      <View style={styles.likes}>
        <LikeButtons
          likedPost={liked}
          likedUsers={likedUsers}
          likeHandler={toggle}
          showModalHandler={() => setShowLikers(true)}
        />
      </View>
      {showLikers ? (
        <UsersListModal
          openProfile={openProfile}
          showModal={showLikers}
          modalHandler={() => {
            setShowLikers(false);
            // Empties the shared list on closing, so that the likers of this comment don't show up
            // when the dialog of another comment opens.
            dispatch(clearEventCommentLikes());
          }}
          modalTitle={`${language?.a11y?.likeCount ?? ''} (${likedUsers.length})`}
          item={{ _id: commentId }}
          getDataHandler={getEventCommentLikesRequest}
          items={eventCommentLikes}
          itemsCount={eventCommentLikesTotal}
          loader={eventCommentLikesIsLoading}
          backRoute="Event"
        />
      ) : null}
      <AppModal
        showModal={showDelete}
        modalHandler={() => setShowDelete(false)}
        message={language.eventLabels.delCommentLabel}
      >
        <View style={styles.buttons}>
          <PrimaryButton
            label={language.btn.cancelBtn}
            background={theme.BUTTON_SECONDARY}
            onPress={() => setShowDelete(false)}
            buttonWidth="45%"
          />
          <PrimaryButton
            label="OK"
            onPress={() => {
              // The dialog closes without waiting for the server. The item itself stays until its
              // parent stops rendering the comment.
              setShowDelete(false);
              void dispatch(deleteEventComment({ eventId, commentId }));
            }}
            buttonWidth="45%"
          />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * The delete button comes before the author row in the tree and overlaps it at the right. Without
 * the zIndex the later row, which is pressable too, could cover it and take the press. Each round
 * shape has a radius of half its side: 13 for 26, 25 for 50.
 */
const styles = StyleSheet.create({
  item: { borderTopWidth: 1, padding: 12, gap: 6 },
  delete: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  name: { fontWeight: '700' },
  likes: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
