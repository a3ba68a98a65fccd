/*
 * Draws one row of a comment list: author, age, text with tappable links, survey, attachments and
 * likes. The member's own comments get a delete button with a confirmation, those of others a
 * report button. The row keeps only two local flags, one for each dialog, while likes come from
 * `useStoredLike` and deletion is dispatched to the store. Opening a profile is left to the parent
 * through `toProfileHandler`.
 */
import { memo } from 'react';
import { useRecyclingState } from '@shopify/flash-list';
import Autolink from 'react-native-autolink';
import type { ReportBackRoute } from '../../../core/navigation/routes';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { openInAppBrowser } from '../../../platform/linking';
import type { CommentRecord } from '../../../state/comments/commentsService';
import { deleteComment } from '../../../state/comments/commentsSlice';
import { clearCommentsLikes } from '../../../state/likes/likesActions';
import type { MemberSummary } from '../../../state/users/UserProfile';
import {
  AppModal,
  CloseIcon,
  imagePath,
  LikeButtons,
  PrimaryButton,
  ReportButton,
  TapArea,
} from '../../../ui';
import { AttachmentsGallery } from '../../../ui/media';
import { defaultAvatar } from '../../../ui/social';
import { timeAgo } from '../../../ui/utils';
import { SurveyPost } from '../survey/SurveyPost';
import { useStoredLike } from '../useStoredLike';
import { CommentLikesModal } from './CommentLikesModal';
import { log } from '../../../core/logging/log';
import { selectOwnProfileId } from '../../../state/users/usersSelectors';

type Props = {
  comment: CommentRecord;
  /**
   * Receives the whole commenter record, not just its id, from both the avatar and the name.
   */
  toProfileHandler: (member: MemberSummary) => void;
  backRoute: ReportBackRoute;
};

function CommentItemView({ comment, toProfileHandler, backRoute }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnProfileId);
  const storedLikers = comment.liked_users as string[] | undefined;
  const commentId = comment._id;
  // The list recycles its rows: what a row shows belongs to the comment it shows now.
  const [showLikes, setShowLikes] = useRecyclingState(false, [commentId]);
  // Goes back to false when the row is given another comment. With plain state, a confirmation
  // opened for one comment could stay open over the next one, and OK would then delete that one,
  // because the handler reads the current `comment._id`.
  const [askDelete, setAskDelete] = useRecyclingState(false, [commentId]);
  // Everything below uses the hook's `likers` and `liked` rather than the comment's stored list,
  // so that the buttons and the count in the modal title agree after a toggle.
  const {
    likedUsers: likers,
    liked,
    toggle: toggleLike,
  } = useStoredLike({ item: 'comment', itemId: commentId, likedUsers: storedLikers, userId: ownId });
  const commenter = (comment.commenter ?? { _id: '' }) as MemberSummary;
  // The check for a known profile id matters: if both it and the commenter's id were undefined, a
  // plain comparison would be true and offer the delete button on a stranger's comment.
  const own = Boolean(ownId) && commenter._id === ownId;
  const avatar = imagePath('', commenter.photo) ?? defaultAvatar;
  // Missing parts become empty text, as a template string would otherwise print the word
  // undefined. The name also labels the avatar for screen readers.
  const name = `${commenter.name ?? ''} ${commenter.lastname ?? ''}`;

  // The survey needs a non-empty array to appear. The likes modal is mounted only while it is
  // open, whereas the delete confirmation stays mounted and is switched by its flag. A link that
  // fails to open is logged, so its promise does not end as an unhandled rejection.
  return (
    <View testID={`comment-${comment._id}`} style={[styles.card, { backgroundColor: theme.BACKGROUND }]}>
      {own ? (
        <TapArea
          onPress={() => setAskDelete(true)}
          accessibilityLabel={language?.post?.deleteComment}
          styles={[styles.delete, { backgroundColor: theme.BACKGROUND_SECONDARY }]}
        >
          <CloseIcon />
        </TapArea>
      ) : null}
      <View style={styles.head}>
        <TapArea onPress={() => toProfileHandler(commenter)} accessibilityLabel={name}>
          <Image source={avatar} style={styles.avatar} />
        </TapArea>
        <View style={styles.headText}>
          <Text
            selectable
            onPress={() => toProfileHandler(commenter)}
            style={[styles.name, { color: theme.TEXT_PRIMARY }]}
          >
            {name}
          </Text>
          <Text style={{ color: theme.TEXT_SECONDARY }}>
            {comment.time ? timeAgo(String(comment.time), language?.key) : ''}
          </Text>
        </View>
      </View>
      {comment.content ? (
        <Autolink
          selectable
          text={String(comment.content)}
          style={{ color: theme.TEXT_PRIMARY }}
          linkStyle={{ color: theme.LINK_COLOR }}
          onPress={(url) => openInAppBrowser(url).catch((error: unknown) => log(error))}
        />
      ) : null}
      {Array.isArray(comment.survey) && comment.survey.length > 0 ? (
        <SurveyPost
          postId={comment._id}
          content={comment.surveyQuestion as string | undefined}
          survey={comment.survey as never}
          multiAnswer={comment.multiAnswer as boolean | undefined}
          post={comment}
          type="comment"
        />
      ) : null}
      <AttachmentsGallery
        documents={comment.documents as never}
        videos={comment.videos as never}
        images={comment.images as never}
      />
      <View style={styles.row}>
        <LikeButtons
          likedPost={liked}
          likedUsers={likers}
          likeHandler={toggleLike}
          showModalHandler={() => setShowLikes(true)}
        />
        {own ? null : <ReportButton theme={theme} user={commenter} backRoute={backRoute} />}
      </View>
      {showLikes ? (
        <CommentLikesModal
          showModal={showLikes}
          modalTitle={`${language?.a11y?.likeCount ?? ''} (${likers.length})`}
          comment={comment}
          onClose={() => {
            // Closing takes two steps, because the flag belongs to this row while the likes are
            // cleared in the store that all rows share.
            setShowLikes(false);
            dispatch(clearCommentsLikes());
          }}
        />
      ) : null}
      <AppModal
        showModal={askDelete}
        modalHandler={() => setAskDelete(false)}
        message={language?.post?.deleteComment}
      >
        <View style={styles.buttons}>
          <PrimaryButton
            label={language?.btn?.cancelBtn ?? ''}
            buttonWidth="45%"
            background={theme.BUTTON_SECONDARY}
            onPress={() => setAskDelete(false)}
          />
          <PrimaryButton
            label="OK"
            buttonWidth="45%"
            onPress={() => {
              // The deletion is not awaited: the dialog closes at once, whatever the outcome. The
              // row does not hide itself either; it goes when the parent no longer passes this
              // comment.
              void dispatch(deleteComment({ commentId: comment._id }));
              setAskDelete(false);
            }}
          />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * `memo` compares props by reference, so it spares redraws only if the parent keeps
 * `toProfileHandler`, `backRoute` and unchanged comment objects identical between renders. Changes
 * of theme, language or selected store values still redraw the row.
 */
export const CommentItem = memo(CommentItemView);

/**
 * The delete button lies over the top right corner of the card. It comes before the head in the
 * tree, so without its `zIndex` the head, whose text area stretches across the row, would lie
 * above it and could take its presses.
 */
const styles = StyleSheet.create({
  card: { padding: 10, marginBottom: 5, borderRadius: 8 },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  headText: { flex: 1 },
  name: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 15 },
});
