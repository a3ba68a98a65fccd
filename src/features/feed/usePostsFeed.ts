import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { isPostEntry } from '../../state/news/feedEntries';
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
import { startFeedLoad } from './adDisplays';
import { sessionUserId } from '../../core/session';
import { FEED_PAGE_SIZE, takeStartedFeed, type StartedFeed } from '../../state/news/feedStart';
import { selectNews, selectNewsIsLoading } from '../../state/news/newsSelectors';

const PAGE_SIZE = FEED_PAGE_SIZE;
const GUEST_POST_LIMIT = 15;
const CHAT_USERS_DELAY_MS = 1500;
export const GUEST_LIMIT_TEXT = 'Ältere Beiträge sind nur für Mitglieder einsehbar.';

const notLoading = () => false;

// The feed's pages: the first load with the pinned posts, further pages, their failures and retries.
export function usePostsFeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const news = useAppSelector(selectNews);
  const [isLoaded, setIsLoaded] = useState(false);
  // Once further pages are asked for, the loading flag only changes the footer.
  const loadingFirst = useAppSelector(isLoaded ? notLoading : selectNewsIsLoading);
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

  const retry = useCallback(() => {
    if (failedPageRef.current !== null) void loadPage(failedPageRef.current);
  }, [loadPage]);

  return { news, showSpinner, failedPage, refresh, loadMore, onScroll, retry };
}
