/*
 * Draws the row below a post: the like button with its count, and the button that opens the
 * comments. Likes come from `useStoredLike`, which combines the post's own likers with what the
 * user has just pressed. The count opens the list of likers for members, while a guest gets a
 * message instead. The dialog is mounted only while it is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearPostLikes } from '../../state/likes/likesActions';
import type { PostRecord } from '../../state/news/PostRecord';
import { selectServerRestrictions } from '../../state/common/commonSlice';
import { showResponse } from '../../state/response/responseActions';
import { selectIsGuest, selectOwnId } from '../../state/users/usersSelectors';
import { LikeButtons, TapArea } from '../../ui';
import { useCustomNavigation } from '../../state/users/useCustomNavigation';
import { LikesModal } from './LikesModal';
import { useStoredLike } from './useStoredLike';

type Props = { post: PostRecord; kreiseId?: string };

export function PostFooter({ post, kreiseId }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { customNavigate } = useCustomNavigation();
  const ownId = useAppSelector(selectOwnId);
  const isGuest = useAppSelector(selectIsGuest);
  // A text set by the server, which takes precedence over the app's own wording.
  const serverLikesText = useAppSelector(selectServerRestrictions).likes;
  const [showLikes, setShowLikes] = useState(false);
  const postId = post._id;
  // Count, button and dialog title below all use this result rather than `post.liked_users`, so
  // they agree at once after a press, before the server has answered.
  const {
    likedUsers: likers,
    liked,
    toggle,
  } = useStoredLike({ item: 'post', itemId: postId, likedUsers: post.liked_users, userId: ownId });

  const openLikes = () => {
    // Guests are stopped before the dialog is mounted. The `||` matters: an empty server text also
    // falls back to the language file, which `??` would let through.
    if (isGuest) {
      const fallback = (language?.privacy?.restrictions as { likes?: string } | undefined)?.likes;
      dispatch(showResponse({ message: serverLikesText || fallback }));
      return;
    }
    setShowLikes(true);
  };

  // The list of likers in the store is shared between posts. Without clearing it, the next dialog
  // would open with the people from this one.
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
          modalTitle={`${language?.a11y?.likeCount ?? ''} (${likers.length})`}
          post={post}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets the comments button become narrower than its text, and a minimum height
 * instead of a fixed one gives the wrapped lines room. The radius of 19 is half of 38, which
 * rounds the ends fully at the normal size.
 */
const styles = StyleSheet.create({
  // At a high zoom the comments button moves below the likes, and its text wraps, rather than being cut.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  comments: {
    minHeight: 38,
    flexShrink: 1,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 19,
    justifyContent: 'center',
  },
});
