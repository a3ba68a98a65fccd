import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { isAdEntry, isPostEntry } from '../../state/news/feedEntries';
import { clearAttachmentsRequest } from '../../state/attachments/attachmentsActions';
import { getChatUsersRequest } from '../../state/chat/chatActions';
import { getCorpsNamesRequest } from '../../state/corps/corpsSlice';
import { getUserKreise } from '../../state/kreise/kreiseSlice';
import {
  clearNews,
  getAllAds,
  getKreiseToPost,
  getNewsList,
  getPinnedPosts,
  selectNews,
} from '../../state/news/newsSlice';
import { showResponse } from '../../state/response/responseActions';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { AppHeader, EmptyList, Loader, LoadFailed, ScreenWrapper } from '../../ui';
import { AdItem } from './AdItem';
import { FeedPost } from './FeedPost';
import { sessionUserId } from '../../core/session';

const PAGE_SIZE = 5;
const GUEST_POST_LIMIT = 15;
const CHAT_USERS_DELAY_MS = 1500;
export const GUEST_LIMIT_TEXT = 'Ältere Beiträge sind nur für Mitglieder einsehbar.';

export function PostsScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { news, newsIsLoading, addingNews } = useAppSelector(selectNews);
  const [isLoaded, setIsLoaded] = useState(false);
  // The page whose load failed: offered again by the retry button and by the next scroll to the end.
  const [failedPage, setFailedPage] = useState<number | null>(null);
  // Paging counters change with requests, not with drawing, so they live outside the render state.
  const counters = useRef({ pageNumber: 1, adNumber: 0, guestNoticeShown: false });
  const listRef = useRef<FlatList>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The counters move on only once a page has arrived, so a failed page is asked for again.
  const loadPage = useCallback(
    // Each further page shows the next ad; page 1 of a fresh load keeps the ad it has.
    async (page: number, nextAd = true) => {
      const { adNumber } = counters.current;
      setFailedPage(null);
      const result = await dispatch(getNewsList({ page, limit: PAGE_SIZE, adNumber, addAds: true }));
      if (getNewsList.fulfilled.match(result)) {
        counters.current.pageNumber = page + 1;
        if (nextAd) {
          const ads = store.getState().news.adsList.length;
          counters.current.adNumber = adNumber < ads ? adNumber + 1 : 0;
        }
      } else setFailedPage(page);
    },
    [dispatch, store],
  );

  const firstLoad = useCallback(
    async (force: boolean) => {
      if (!store.getState().news.pinnedNewsFetched || force) {
        await dispatch(getPinnedPosts({ id: 'news', type: 'news' }));
      }
      counters.current.pageNumber = 1;
      await loadPage(1, false);
    },
    [dispatch, loadPage, store],
  );

  const loadWhenEmpty = useCallback(() => {
    const state = store.getState();
    if (state.news.news.length > 0) return;
    const userId = sessionUserId();
    if (userId) {
      if (!state.users.user) dispatch(getOwnerProfileRequest(userId));
      if (state.kreise.ownerKreise.length === 0) void dispatch(getUserKreise({ page: 1, limit: 10 }));
    }
    if (!state.corps.corpsNames) dispatch(getCorpsNamesRequest());
    void dispatch(getAllAds());
    void firstLoad(false);
    void dispatch(getKreiseToPost());
    timers.current.push(setTimeout(() => dispatch(getChatUsersRequest(true)), CHAT_USERS_DELAY_MS));
  }, [dispatch, firstLoad, store]);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearAttachmentsRequest());
      loadWhenEmpty();
      return () => {
        dispatch(clearAttachmentsRequest());
        // Deferred, so that an unmount (sign-out) cancels it instead of loading without a member.
        timers.current.push(setTimeout(loadWhenEmpty, 0));
      };
    }, [dispatch, loadWhenEmpty]),
  );

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      dispatch(clearAttachmentsRequest());
    },
    [dispatch],
  );

  const refresh = () => {
    dispatch(clearNews());
    void firstLoad(true);
  };

  const loadMore = () => {
    const state = store.getState();
    const { newsIsLoading: loading, newsCount: total, news: list } = state.news;
    const posts = list.filter(isPostEntry).length;
    if (loading) return;
    if (failedPage !== null) {
      void loadPage(failedPage);
      return;
    }
    if (total <= posts) return;
    if ((state.users.user as { isGuest?: boolean } | null)?.isGuest && posts >= GUEST_POST_LIMIT) {
      if (!counters.current.guestNoticeShown) {
        counters.current.guestNoticeShown = true;
        dispatch(showResponse({ message: GUEST_LIMIT_TEXT }));
      }
      return;
    }
    void loadPage(counters.current.pageNumber);
    setIsLoaded(true);
  };

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  let content;
  if (!isLoaded && newsIsLoading) {
    content = (
      <View style={[styles.center, { backgroundColor: theme.BACKGROUND }]}>
        <ActivityIndicator testID="feedSpinner" size="large" color={theme.BUTTON_SECONDARY} />
      </View>
    );
  } else {
    content = (
      <FlatList
        ref={listRef}
        testID="feedList"
        data={news}
        keyExtractor={(item, index) => `${String(item._id)}${index}`}
        renderItem={({ item }) =>
          isAdEntry(item) ? (
            <AdItem item={item} />
          ) : isPostEntry(item) ? (
            <FeedPost post={item} newsType="feed" scrollToTop={scrollToTop} />
          ) : null
        }
        initialNumToRender={5}
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={
          newsIsLoading || failedPage !== null ? null : (
            <View style={{ backgroundColor: theme.BACKGROUND }}>
              <EmptyList />
            </View>
          )
        }
        ListFooterComponent={
          newsIsLoading ? (
            <ActivityIndicator size="large" color={theme.BUTTON_SECONDARY} />
          ) : failedPage !== null ? (
            <LoadFailed onRetry={() => void loadPage(failedPage)} />
          ) : null
        }
      />
    );
  }

  return (
    <ScreenWrapper headerComponent={<AppHeader title={language?.screenTitles?.postsTitle} />}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.listArea}>{content}</View>
      </KeyboardAvoidingView>
      <Loader isLoading={addingNews} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  listArea: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
