import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { awaitLikeOutcome } from '../../state/likes/awaitLikeOutcome';
import { clearPostLikes, likePostRequest, unlikePostRequest } from '../../state/likes/likesActions';
import type { PostRecord } from '../../state/news/PostRecord';
import { selectServerRestrictions } from '../../state/common/commonSlice';
import { setPostLikers } from '../../state/news/newsSlice';
import { showResponse } from '../../state/response/responseActions';
import { selectIsGuest, selectOwnId } from '../../state/users/usersSelectors';
import { LikeButtons, TapArea, useCustomNavigation, useLikeToggle } from '../../ui';
import { LikesModal } from './LikesModal';

type Props = { post: PostRecord; kreiseId?: string };

export function PostFooter({ post, kreiseId }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { customNavigate } = useCustomNavigation();
  const ownId = useAppSelector(selectOwnId);
  const isGuest = useAppSelector(selectIsGuest);
  const serverLikesText = useAppSelector(selectServerRestrictions).likes;
  const [showLikes, setShowLikes] = useState(false);
  const postId = post._id;
  const storedLikers = post.liked_users;
  // The own like goes into the stored post at once, so a post drawn again shows it; a refusal undoes it.
  const send = useCallback(
    (userId: string, liking: boolean) => {
      const before = [...(storedLikers ?? [])];
      const after = liking
        ? [...before.filter((id) => id !== userId), userId]
        : before.filter((id) => id !== userId);
      dispatch(setPostLikers({ postId, likedUsers: after }));
      const request = liking ? likePostRequest(userId, postId) : unlikePostRequest(userId, postId);
      return awaitLikeOutcome(dispatch, request, { item: 'post', id: postId, liked: liking }).catch(
        (error: unknown) => {
          dispatch(setPostLikers({ postId, likedUsers: before }));
          throw error;
        },
      );
    },
    [dispatch, postId, storedLikers],
  );
  const like = useCallback((userId: string) => send(userId, true), [send]);
  const unlike = useCallback((userId: string) => send(userId, false), [send]);
  const {
    likedUsers: likers,
    liked,
    toggle,
  } = useLikeToggle({
    likedUsers: post.liked_users,
    userId: ownId,
    itemId: postId,
    like,
    unlike,
  });

  const openLikes = () => {
    if (isGuest) {
      const fallback = (language?.privacy?.restrictions as { likes?: string } | undefined)?.likes;
      dispatch(showResponse({ message: serverLikesText || fallback }));
      return;
    }
    setShowLikes(true);
  };

  const closeLikes = () => {
    setShowLikes(false);
    dispatch(clearPostLikes());
  };

  return (
    <View style={styles.row}>
      <LikeButtons likedPost={liked} likedUsers={likers} likeHandler={toggle} showModalHandler={openLikes} />
      <TapArea
        // The id goes into the address, so a reload or a shared link opens the same comments.
        onPress={() => customNavigate('Comments', { postId, post, kreiseId })}
        styles={[styles.comments, { backgroundColor: theme.BUTTON_LIGHT }]}
      >
        <Text style={{ color: theme.BUTTON_PRIMARY }}>
          {`${language?.post?.comment} (${post.commentsCount ?? 0})`}
        </Text>
      </TapArea>
      {showLikes ? (
        <LikesModal
          showModal={showLikes}
          modalHandler={closeLikes}
          modalTitle={`Likes (${likers.length})`}
          post={post}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  comments: { height: 38, paddingHorizontal: 14, borderRadius: 19, justifyContent: 'center' },
});
