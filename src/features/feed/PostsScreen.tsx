import { useCallback, useMemo, useRef } from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppSelector } from '../../core/store/hooks';
import { isAdEntry, isPostEntry } from '../../state/news/feedEntries';
import type { StateRecord } from '../../state/stateRecord';
import { AppHeader, EmptyList, Loader, LoadFailed, ScreenWrapper } from '../../ui';
import { AdItem } from './AdItem';
import { PostToolbar } from './composer/PostToolbar';
import { NEW_ON_TOP } from './listOptions';
import { FeedPost } from './FeedPost';
import { usePostsFeed } from './usePostsFeed';
import { selectAddingNews, selectNewsIsLoading } from '../../state/news/newsSelectors';
import { Spinner } from '../../ui/frames/Spinner';

export { GUEST_LIMIT_TEXT } from './usePostsFeed';

// The next page is asked for about a screen and a half before the end, so it is there in time.
const END_REACHED_THRESHOLD = 1.5;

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
  const loading = useAppSelector(selectNewsIsLoading);
  if (loading) {
    return <Spinner size="large" color={theme.BUTTON_SECONDARY} />;
  }
  return failedPage !== null ? <LoadFailed onRetry={retry} /> : null;
}

function FeedEmpty({ failed }: { failed: boolean }) {
  const { theme } = useConfig();
  const loading = useAppSelector(selectNewsIsLoading);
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
  const addingNews = useAppSelector(selectAddingNews);
  const { news, showSpinner, failedPage, refresh, loadMore, onScroll, retry } = usePostsFeed();
  const listRef = useRef<FlashListRef<StateRecord>>(null);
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
        <Spinner testID="feedSpinner" size="large" color={theme.BUTTON_SECONDARY} />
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
