/*
 * Shows one post with its comments, loads them page by page and keeps a composer below. The post
 * id comes from the route; two requests fill the store, and the screen shows only stored data that
 * matches that id, since the store may still hold another visit's post. Leaving the screen clears
 * the comments and attachments in the store. Header and rows share the way to a profile and the
 * route back to here.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearAttachmentsRequest } from '../../state/attachments/attachmentsActions';
import type { CommentRecord } from '../../state/comments/commentsService';
import { clearComments, getComments, selectCommentState } from '../../state/comments/commentsSlice';
import { clearCommentsLikes, clearPostLikes } from '../../state/likes/likesActions';
import { getNewsById } from '../../state/news/newsSlice';
import type { MemberSummary } from '../../state/users/UserProfile';
import { ScreenHeader, ScreenWrapper } from '../../ui';
import { useCustomNavigation } from '../../state/users/useCustomNavigation';
import { CommentItem } from './comments/CommentItem';
import { CommentsHeader } from './comments/CommentsHeader';
import type { AppRouteName, ReportBackRoute } from '../../core/navigation/routes';
import type { CommentsParams } from './CommentsParams';
import { PostToolbar } from './composer/PostToolbar';
import { NEW_ON_TOP } from './listOptions';
import { selectCurrentNews, selectNewsIsLoading } from '../../state/news/newsSelectors';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * The first and the later requests must share this size; with differing sizes, page 2 would repeat
 * or skip comments.
 */
const PAGE_SIZE = 10;

export function CommentsScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { customNavigate } = useCustomNavigation();
  const route = useRoute<RouteProp<{ Comments: CommentsParams | undefined }, 'Comments'>>();
  const params: CommentsParams = route.params ?? {};
  // This visit's post: the list, the paging and the composer all follow it, never an earlier post.
  const postId = params.post?._id ?? params.postId ?? '';
  const kreiseId = params.kreiseId ?? null;
  const pageNumberToComeBack = params.pageNumberToComeBack ?? 1;
  const { comments, commentsCount, commentsIsLoading, commentsPostId } = useAppSelector(selectCommentState);
  const currentNews = useAppSelector(selectCurrentNews);
  const newsIsLoading = useAppSelector(selectNewsIsLoading);
  // The next page to fetch. Page 1 is requested by the effect on `postId`, so counting starts at
  // 2; a ref is enough, as nothing drawn depends on it.
  const pageNumber = useRef(2);
  const post = currentNews && currentNews._id === postId ? currentNews : null;
  // Comments stored for another post count as none. The memo keeps the same array while its inputs
  // stay the same, so the scroll effect does not run on every render.
  const ownComments = useMemo(
    () => (commentsPostId === postId ? comments : []),
    [comments, commentsPostId, postId],
  );

  // A sent comment goes on top of the list. A list scrolled down (to its end, say) would keep it
  // above the window, out of sight and out of the drawn rows, so the list goes up to show it.
  const list = useRef<FlashListRef<CommentRecord>>(null);
  const shownIds = useRef<Set<string>>(new Set());
  const firstId = ownComments[0]?._id;
  useEffect(() => {
    // The earlier ids are taken before they are replaced, as the comparison needs them. With c1
    // and c2 known, a new first c3 scrolls up; a second page leaves c1 first and does not, and a
    // first page finds nothing known and does not either.
    const known = shownIds.current;
    shownIds.current = new Set(ownComments.map((comment) => comment._id));
    if (firstId && known.size > 0 && !known.has(firstId))
      list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [firstId, ownComments]);

  useEffect(() => {
    // Without an id from either param nothing is requested, and the composer is not drawn.
    if (!postId) return;
    pageNumber.current = 2;
    void dispatch(getNewsById({ postId }));
    void dispatch(getComments({ postId, page: 1, limit: PAGE_SIZE }));
  }, [dispatch, postId]);

  const goBack = useCallback(() => {
    if (kreiseId)
      navigation.navigate('KreisePosts', {
        kreiseId,
        preserveKreise: true,
        pageNumber: pageNumberToComeBack,
      });
    else navigation.navigate('Posts');
  }, [kreiseId, navigation, pageNumberToComeBack]);

  // The back handler lives only while the screen has focus, so it cannot catch the button for a
  // screen opened on top.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // `true` marks the press as handled; otherwise React Native would go on to the next
        // handler or its default.
        return true;
      });
      return () => {
        back.remove();
        dispatch(clearComments());
        dispatch(clearAttachmentsRequest());
      };
    }, [dispatch, goBack]),
  );

  const toProfile = useCallback(
    (member: MemberSummary) => {
      customNavigate('Details', { screen: 'Details', params: { userId: member._id } });
      dispatch(clearPostLikes());
      dispatch(clearCommentsLikes());
    },
    [customNavigate, dispatch],
  );

  const loadMore = () => {
    // The list may report its end repeatedly, so a running load blocks another. With 10 of 12
    // loaded, page 2 is fetched; at 12 of 12 it stops.
    if (!postId || commentsIsLoading || commentsCount <= ownComments.length) return;
    void dispatch(getComments({ postId, page: pageNumber.current, limit: PAGE_SIZE }));
    pageNumber.current += 1;
  };

  // Until the post has loaded, the one from the params takes its place, so the way back still
  // carries a post when one was given.
  const backRoute: ReportBackRoute = {
    screen: 'Comments',
    params: { post: post ?? params.post, postId, kreiseId },
  };
  // The first match wins: an explicit `backRoute`, then the `kreiseId` list with its page, then
  // 'Posts'.
  const headerBack: { route: AppRouteName; params?: object } = params.backRoute
    ? { route: params.backRoute }
    : kreiseId
      ? { route: 'KreisePosts', params: { kreiseId, preserveKreise: true, pageNumber: pageNumberToComeBack } }
      : { route: 'Posts' };

  // The spinner replaces the list only while no matching post is there; reloading a shown post
  // keeps the list mounted, and with it the scroll position.
  return (
    <ScreenWrapper
      headerComponent={<ScreenHeader title={language?.screenTitles?.postsTitle} {...headerBack} />}
    >
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.flex}>
          {newsIsLoading && !post ? (
            <View style={styles.center}>
              <Spinner testID="commentsSpinner" size="large" color={theme.BUTTON_SECONDARY} />
            </View>
          ) : (
            <FlashList<CommentRecord>
              ref={list}
              testID="commentsList"
              data={ownComments}
              keyExtractor={(item) => item._id}
              renderItem={({ item }) => (
                <CommentItem comment={item} toProfileHandler={toProfile} backRoute={backRoute} />
              )}
              ListHeaderComponent={
                <CommentsHeader
                  post={post}
                  loadedCount={ownComments.length}
                  commentsCount={commentsCount}
                  toProfileHandler={toProfile}
                  backRoute={backRoute}
                />
              }
              maintainVisibleContentPosition={NEW_ON_TOP}
              onEndReachedThreshold={0.1}
              onEndReached={loadMore}
              ListFooterComponent={
                commentsIsLoading ? <Spinner size="large" color={theme.BUTTON_SECONDARY} /> : null
              }
            />
          )}
        </View>
        {/* Stays mounted through every load and vote, so a comment being typed is never lost. */}
        {postId ? <PostToolbar toolbarType="post-comment" postId={postId} /> : null}
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
