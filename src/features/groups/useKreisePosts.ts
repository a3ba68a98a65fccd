import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import type { GroupFeedParams } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { clearAttachmentsRequest } from '../../state/attachments/attachmentsActions';
import { getKreiseById, selectKreiseState } from '../../state/kreise/kreiseSlice';
import { clearKreiseNews, getNewsListById, getPinnedPosts } from '../../state/news/newsSlice';
import { hasMoreGroupPosts } from './kreiseRules';

type FailedPage = { kreiseId: string; page: number };

// A group's posts page by page, with its pinned posts on top; reloaded on each focus.
export function useKreisePosts(params: GroupFeedParams | undefined, mentoring: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { currentKreise } = useAppSelector(selectKreiseState);
  const [scrolled, setScrolled] = useState(false);
  const nextPage = useRef(1);
  // The server's total leaves these out.
  const pinnedCount = useRef(0);
  // Page loads on their way: the pinned posts' answer clears the loading flag while a page may still
  // be out, and pages asked for side by side could arrive out of order.
  const pagesInFlight = useRef(0);
  // The same for drawing: an empty list while a page is out would read as a group without posts.
  const [pageOut, setPageOut] = useState(false);
  // The page whose load failed, offered again by the retry button in place of the empty list;
  // the ref serves the list's callback, which stays one function.
  const [failed, setFailedState] = useState<FailedPage | null>(null);
  const failedRef = useRef<FailedPage | null>(null);
  const setFailed = useCallback((next: FailedPage | null) => {
    failedRef.current = next;
    setFailedState(next);
  }, []);

  const loadPinned = useCallback(
    async (kreiseId: string) => {
      const pinned = await dispatch(getPinnedPosts({ id: kreiseId, type: 'kreiseNews' }));
      if (getPinnedPosts.fulfilled.match(pinned)) {
        const posts = (pinned.payload as { post?: unknown })?.post;
        pinnedCount.current = Array.isArray(posts) ? posts.length : 0;
      }
    },
    [dispatch],
  );

  // The pinned posts go out beside the page, not before it; they are put on top whenever they come.
  const loadPage = useCallback(
    async (kreiseId: string, page: number, withPinned: boolean) => {
      setFailed(null);
      pagesInFlight.current += 1;
      setPageOut(true);
      const [, result] = await Promise.all([
        withPinned ? loadPinned(kreiseId) : undefined,
        dispatch(getNewsListById({ kreiseId, page })),
      ]);
      pagesInFlight.current -= 1;
      setPageOut(pagesInFlight.current > 0);
      if (getNewsListById.rejected.match(result)) setFailed({ kreiseId, page });
    },
    [dispatch, loadPinned, setFailed],
  );

  const kreiseId = params?.kreiseId;
  const preserve = params?.preserveKreise === true;
  const firstPage = params?.pageNumber ?? 1;

  useFocusEffect(
    useCallback(() => {
      if (params && !preserve) {
        dispatch(clearKreiseNews());
        setScrolled(false);
        setFailed(null);
        pinnedCount.current = 0;
        if (kreiseId) {
          void dispatch(getKreiseById(kreiseId));
          // Just cleared, so this group's pinned posts come first.
          void loadPage(kreiseId, firstPage, true);
        }
        nextPage.current = firstPage + 1;
      }
      return () => {
        dispatch(clearAttachmentsRequest());
      };
      // Reloads on each focus and when the route's params change while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [kreiseId, preserve, firstPage]),
  );

  // The Android back key always leads to the groups list.
  useFocusEffect(
    useCallback(() => {
      if (mentoring) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('KreiseStack', { screen: 'Kreise' });
        return true;
      });
      return () => subscription.remove();
    }, [mentoring, navigation]),
  );

  const store = useAppStore();
  const groupId = mentoring ? kreiseId : currentKreise?.id;
  // Reads the store when called, so the list keeps one function for its whole life.
  const onEndReached = useCallback(() => {
    const {
      newsIsLoading: loading,
      kreiseNewsCount,
      kreiseNews: loaded,
      pinnedKreiseNewsFetched,
    } = store.getState().news;
    // After a failure the retry button asks again, not every touch of the list's end.
    if (loading || pagesInFlight.current > 0 || failedRef.current) return;
    if (!hasMoreGroupPosts(kreiseNewsCount, loaded.length, pinnedCount.current)) return;
    const page = nextPage.current;
    nextPage.current += 1;
    setScrolled(true);
    if (groupId) void loadPage(groupId, page, !pinnedKreiseNewsFetched);
  }, [store, groupId, loadPage]);

  const retry = useCallback(() => {
    if (failed) void loadPage(failed.kreiseId, failed.page, !store.getState().news.pinnedKreiseNewsFetched);
  }, [failed, loadPage, store]);

  return { kreiseId, groupId, scrolled, pageOut, failed, onEndReached, retry };
}
