/*
 * Draws the post that stands above its comments: sender line, body, attachments, like and report
 * buttons, and a heading for the comments. The post comes in through props, while the like state
 * comes from a hook that is given the post's id, its likers and the user's own id. Pressing the
 * likes display mounts the likers dialog, and closing it unmounts the dialog and clears the likes
 * kept in the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReportBackRoute } from '../../../core/navigation/routes';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { clearPostLikes } from '../../../state/likes/likesActions';
import type { PostRecord } from '../../../state/news/PostRecord';
import type { MemberSummary } from '../../../state/users/UserProfile';
import { Heading, LikeButtons, ReportButton } from '../../../ui';
import { AttachmentsGallery } from '../../../ui/media';
import { HtmlPost } from '../HtmlPost';
import { LikesModal } from '../LikesModal';
import { PostContent } from '../PostContent';
import { PostHeader } from '../PostHeader';
import { PostSurvey } from '../survey/SurveyPost';
import { useStoredLike } from '../useStoredLike';
import { selectOwnProfileId } from '../../../state/users/usersSelectors';
import { Spinner } from '../../../ui/frames/Spinner';

type Props = {
  post: PostRecord | null;
  /**
   * Decides only whether the heading shows a count or the text for no comments. The number shown
   * is commentsCount, so 3 loaded of 12 gives "(12)".
   */
  loadedCount: number;
  commentsCount: number;
  toProfileHandler: (member: MemberSummary) => void;
  backRoute: ReportBackRoute;
};

export function CommentsHeader({ post, loadedCount, commentsCount, toProfileHandler, backRoute }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  // Also compared with the sender's id: the report button is left out on the user's own post. A
  // post without a sender does not match, so it keeps the button.
  const ownId = useAppSelector(selectOwnProfileId);
  const [showLikes, setShowLikes] = useState(false);
  // As in the feed rows: at once in every list that holds the post, and undone when refused.
  const {
    likedUsers: likers,
    liked,
    toggle,
  } = useStoredLike({ item: 'post', itemId: post?._id ?? '', likedUsers: post?.liked_users, userId: ownId });
  // The returns stand below all hooks, because React needs the same hooks in the same order on
  // each render, also while the post is still null. Without an own id nothing is drawn, not even
  // the spinner.
  if (!ownId) return null;
  if (!post) return <Spinner testID="postLoading" size="large" color={theme.BUTTON_SECONDARY} />;
  // Switches date, label and flag of the header together. With commentsCount 2 the header gets
  // lastCommentedAt and the "commented" label; with 0, null or undefined it gets createdAt and an
  // empty label.
  const commented = (post.commentsCount ?? 0) > 0;

  return (
    <View style={[styles.block, { backgroundColor: theme.BACKGROUND }]} testID="commentsPost">
      <PostHeader
        sender={post.sender}
        date={commented ? post.lastCommentedAt : post.createdAt}
        kreiseName={post.kreise_name}
        kreiseId={post.post_type ?? post.kreise}
        isCommented={commented}
        dateLabel={commented ? language?.post?.commented : ''}
        list={false}
        toProfileHandler={toProfileHandler}
      />
      {post.isEmailPost ? (
        <HtmlPost html={post.content ?? ''} />
      ) : (
        <>
          <PostContent post={post} />
          <PostSurvey post={post} />
        </>
      )}
      <AttachmentsGallery documents={post.documents} videos={post.videos} images={post.images} />
      <View style={styles.row}>
        <LikeButtons
          likedPost={liked}
          likedUsers={likers}
          likeHandler={toggle}
          showModalHandler={() => setShowLikes(true)}
        />
        {post.sender?._id === ownId ? null : (
          <ReportButton theme={theme} user={post.sender} backRoute={backRoute} />
        )}
      </View>
      {/* A section of the post's screen, below its title. */}
      <Heading level={2} style={[styles.heading, { color: theme.TEXT_PRIMARY }]}>
        {loadedCount > 0 ? `${language?.post?.comment} (${commentsCount})` : language?.post?.noComments}
      </Heading>
      {showLikes ? (
        <LikesModal
          showModal={showLikes}
          modalTitle="Post Likes"
          post={post}
          modalHandler={() => {
            setShowLikes(false);
            // The likes live in the store and would outlast the dialog, so they are cleared here
            // as well as hidden.
            dispatch(clearPostLikes());
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 12 },
});
