import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  ActivityIndicator,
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
import type { StateRecord } from '../../state/stateRecord';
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
  nextNewsPage,
  pagePostCount,
} from '../../state/news/newsSlice';
import { showResponse } from '../../state/response/responseActions';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { AppHeader, EmptyList, Loader, LoadFailed, ScreenWrapper } from '../../ui';
import { AdItem } from './AdItem';
import { PostToolbar } from './composer/PostToolbar';
import { NEW_ON_TOP } from './listOptions';
import { startFeedLoad } from './adDisplays';
import { FeedPost } from './FeedPost';
import { sessionUserId } from '../../core/session';
import { FEED_PAGE_SIZE, takeStartedFeed, type StartedFeed } from '../../state/news/feedStart';

const PAGE_SIZE = FEED_PAGE_SIZE;
const GUEST_POST_LIMIT = 15;
const CHAT_USERS_DELAY_MS = 1500;
// The next page is asked for about a screen and a half before the end, so it is there in time.
const END_REACHED_THRESHOLD = 1.5;
export const GUEST_LIMIT_TEXT = 'Ältere Beiträge sind nur für Mitglieder einsehbar.';

// Posts are keyed by their id; an advertisement shown on several pages by its id and its turn; a
// page's empty advertisement slot, which has no id, by its place.
function entryKeys(list: StateRecord[]): string[] {
  const seen = new Map<string, number>();
  return list.map((entry, index) => {
    if (entry._id === undefined) return `slot:${index}`;
    const id = String(entry._id);
    if (!isAdEntry(entry)) return id;
    const turn = seen.get(id) ?? 0;
    seen.set(id, turn + 1);
    return `ad:${id}:${turn}`;
  });
}

// Drawn below the last entry and in place of an empty list; they follow the loading flag
// themselves, so that the start and end of a page request redraw only them, not the list.
function FeedFooter({ failedPage, retry }: { failedPage: number | null; retry: () => void }) {
  const { theme } = useConfig();
  const language = useLanguage();
  const loading = useAppSelector((state) => state.news.newsIsLoading);
  if (loading) {
    return (
      <ActivityIndicator
        accessibilityLabel={language?.a11y?.loading}
        size="large"
        color={theme.BUTTON_SECONDARY}
      />
    );
  }
  return failedPage !== null ? <LoadFailed onRetry={retry} /> : null;
}

function FeedEmpty({ failed }: { failed: boolean }) {
  const { theme } = useConfig();
  const loading = useAppSelector((state) => state.news.newsIsLoading);
  if (loading || failed) return null;
  return (
    <View style={{ backgroundColor: theme.BACKGROUND }}>
      <EmptyList />
    </View>
  );
}

const itemType = (item: StateRecord) => (isAdEntry(item) ? 'ad' : 'post');

export function PostsScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const news = useAppSelector((state) => state.news.news);
  const addingNews = useAppSelector((state) => state.news.addingNews);
  const [isLoaded, setIsLoaded] = useState(false);
  // Once further pages are asked for, the loading flag only changes the footer.
  const loadingFirst = useAppSelector((state) => !isLoaded && state.news.newsIsLoading);
  // Until both the pinned posts and page 1 have come: the pinned answer alone clears the loading
  // flag, and an empty list then would read as a feed without posts.
  const [firstLoadOut, setFirstLoadOut] = useState(false);
  const showSpinner = loadingFirst || firstLoadOut;
  // The page whose load failed: offered again by the retry button and by the next scroll to the end.
  const [failedPage, setFailedPageState] = useState<number | null>(null);
  // The same for the list's callbacks, which stay one function for the list's whole life.
  const failedPageRef = useRef<number | null>(null);
  const setFailedPage = useCallback((page: number | null) => {
    failedPageRef.current = page;
    setFailedPageState(page);
  }, []);
  // A failed page is asked for again at the end of the list only after the member scrolled, so a
  // server that keeps failing is not asked again and again on its own.
  const scrolledSinceFailure = useRef(false);
  // Paging counters change with requests, not with drawing, so they live outside the render state.
  const counters = useRef({ pageNumber: 1, adNumber: 0, guestNoticeShown: false });
  const listRef = useRef<FlashListRef<StateRecord>>(null);
  // Pages on their way. The loading flag is no guard for this: the pinned posts' answer clears it,
  // and a page asked for twice brings nothing new the second time, which reads as the feed's end.
  const pagesInFlight = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The counters move on only once a page has arrived, so a failed page is asked for again. A page
  // already on its way (page 1, sent when the session started) is taken as it is.
  const loadPage = useCallback(
    // Each further page shows the next ad; page 1 of a fresh load keeps the ad it has.
    async (page: number, nextAd = true, sent?: StartedFeed['page']) => {
      const { adNumber } = counters.current;
      setFailedPage(null);
      scrolledSinceFailure.current = false;
      pagesInFlight.current += 1;
      const result = await (sent ??
        dispatch(getNewsList({ page, limit: PAGE_SIZE, adNumber, addAds: true })));
      pagesInFlight.current -= 1;
      if (!getNewsList.fulfilled.match(result)) {
        // A late failure of a page that has arrived since (asked for twice) changes nothing.
        if (counters.current.pageNumber <= page) setFailedPage(page);
        return;
      }
      counters.current.pageNumber = page + 1;
      if (nextAd) {
        const ads = store.getState().news.adsList.length;
        counters.current.adNumber = adNumber < ads ? adNumber + 1 : 0;
      }
    },
    [dispatch, setFailedPage, store],
  );

  const firstLoad = useCallback(
    async (force: boolean, started: StartedFeed | null = null) => {
      // A new load is a new round of ad displays.
      startFeedLoad();
      counters.current.pageNumber = 1;
      // Pinned posts and page 1 go out together; the pinned ones are put on top whenever they come.
      const pinned =
        started?.pinned ??
        (!store.getState().news.pinnedNewsFetched || force
          ? dispatch(getPinnedPosts({ id: 'news', type: 'news' }))
          : Promise.resolve());
      setFirstLoadOut(true);
      await Promise.all([pinned, loadPage(1, false, started?.page)]);
      setFirstLoadOut(false);
    },
    [dispatch, loadPage, store],
  );

  const loadWhenEmpty = useCallback(() => {
    const state = store.getState();
    // The session's start may have sent the first page already: it is taken, not asked again.
    const started = takeStartedFeed();
    if (!started && state.news.news.length > 0) return;
    const userId = sessionUserId();
    if (userId) {
      if (!state.users.user) dispatch(getOwnerProfileRequest(userId));
      if (state.kreise.ownerKreise.length === 0) void dispatch(getUserKreise({ page: 1, limit: 10 }));
    }
    if (!state.corps.corpsNames) dispatch(getCorpsNamesRequest());
    if (!started) void dispatch(getAllAds());
    void firstLoad(false, started);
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

  const refresh = useCallback(() => {
    dispatch(clearNews());
    void firstLoad(true);
  }, [dispatch, firstLoad]);

  const loadMore = useCallback(() => {
    const state = store.getState();
    const { newsIsLoading: loading, newsCount: total, news: list } = state.news;
    const posts = list.filter(isPostEntry).length;
    if (loading || pagesInFlight.current > 0) return;
    const failed = failedPageRef.current;
    if (failed !== null) {
      if (scrolledSinceFailure.current) void loadPage(failed);
      return;
    }
    // The server's total leaves the pinned posts out, so they must not count against it.
    if (total <= pagePostCount(state.news)) return;
    if ((state.users.user as { isGuest?: boolean } | null)?.isGuest && posts >= GUEST_POST_LIMIT) {
      if (!counters.current.guestNoticeShown) {
        counters.current.guestNoticeShown = true;
        dispatch(showResponse({ message: GUEST_LIMIT_TEXT }));
      }
      return;
    }
    // Pages are counted from what is loaded, so a deletion never makes the next page skip a post.
    void loadPage(nextNewsPage(state.news, PAGE_SIZE));
    setIsLoaded(true);
  }, [dispatch, loadPage, store]);

  const onScroll = useCallback(() => {
    if (failedPageRef.current !== null) scrolledSinceFailure.current = true;
  }, []);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const keys = useMemo(() => entryKeys(news), [news]);
  const keyExtractor = useCallback(
    (item: StateRecord, index: number) => keys[index] ?? String(item._id),
    [keys],
  );

  // One function for the whole life of the list, so that a new page redraws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: StateRecord }) =>
      isAdEntry(item) ? (
        <AdItem item={item} />
      ) : isPostEntry(item) ? (
        <FeedPost post={item} newsType="feed" scrollToTop={scrollToTop} />
      ) : null,
    [scrollToTop],
  );

  const retry = useCallback(() => {
    if (failedPageRef.current !== null) void loadPage(failedPageRef.current);
  }, [loadPage]);
  const footer = useMemo(() => <FeedFooter failedPage={failedPage} retry={retry} />, [failedPage, retry]);
  const empty = useMemo(() => <FeedEmpty failed={failedPage !== null} />, [failedPage]);
  const refreshControl = useMemo(() => <RefreshControl refreshing={false} onRefresh={refresh} />, [refresh]);
  // Made once: the header and the composer do not follow the feed's pages.
  const title = language?.screenTitles?.postsTitle;
  const header = useMemo(() => <AppHeader title={title} />, [title]);
  const toolbar = useMemo(() => <PostToolbar toolbarType="post" />, []);

  let content;
  if (showSpinner) {
    content = (
      <View style={[styles.center, { backgroundColor: theme.BACKGROUND }]}>
        <ActivityIndicator
          accessibilityLabel={language?.a11y?.loading}
          testID="feedSpinner"
          size="large"
          color={theme.BUTTON_SECONDARY}
        />
      </View>
    );
  } else {
    content = (
      <FlashList
        ref={listRef}
        testID="feedList"
        data={news}
        keyExtractor={keyExtractor}
        getItemType={itemType}
        renderItem={renderItem}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={loadMore}
        onScroll={onScroll}
        refreshControl={refreshControl}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        maintainVisibleContentPosition={NEW_ON_TOP}
      />
    );
  }

  return (
    <ScreenWrapper headerComponent={header}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.listArea}>{content}</View>
        {toolbar}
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
