import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../app/config';
import { useLanguage } from '../../app/language';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { clearPostLikes, likePostRequest, unlikePostRequest } from '../../state/likes/likesActions';
import type { PostRecord } from '../../state/news/PostRecord';
import { showResponse } from '../../state/response/responseActions';
import { LikeButtons, TapArea, useCustomNavigation } from '../../ui';
import { LikesModal } from './LikesModal';

type Props = { post: PostRecord; kreiseId?: string };

export function PostFooter({ post, kreiseId }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { customNavigate } = useCustomNavigation();
  const user = useAppSelector((state) => state.users.user as { _id?: string; isGuest?: boolean } | null);
  const serverLikesText = useAppSelector(
    (state) => (state.common as { restrictions?: { likes?: string } }).restrictions?.likes,
  );
  const [likers, setLikers] = useState<string[]>(() => [...(post.liked_users ?? [])]);
  const [showLikes, setShowLikes] = useState(false);
  const ownId = user?._id;
  const liked = Boolean(ownId) && likers.includes(ownId as string);

  const toggleLike = () => {
    if (!ownId) return;
    if (!likers.includes(ownId)) {
      setLikers([...likers, ownId]);
      dispatch(likePostRequest(ownId, post._id));
    } else {
      setLikers(likers.filter((id) => id !== ownId));
      dispatch(unlikePostRequest(ownId, post._id));
    }
  };

  const openLikes = () => {
    if (user?.isGuest) {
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
      <LikeButtons
        likedPost={liked}
        likedUsers={likers}
        likeHandler={toggleLike}
        showModalHandler={openLikes}
      />
      <TapArea
        onPress={() => customNavigate('Comments', { post, kreiseId })}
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
