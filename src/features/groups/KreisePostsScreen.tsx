import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { GroupFeedParams, GroupFeedStackParamList } from '../../core/navigation/routes';
import { confirm } from '../../platform/confirm';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearAttachmentsRequest } from '../../state/attachments/attachmentsActions';
import { getKreiseById, selectKreiseState, subscribeKreise } from '../../state/kreise/kreiseSlice';
import type { KreiseRecord } from '../../state/kreise/kreiseService';
import { clearKreiseNews, getNewsListById, getPinnedPosts, selectNews } from '../../state/news/newsSlice';
import type { PostRecord } from '../../state/news/PostRecord';
import { showResponse } from '../../state/response/responseActions';
import { selectUser } from '../../state/users/usersSelectors';
import { EmptyList, ScreenWrapper } from '../../ui';
import { PostToolbar } from '../feed/composer/PostToolbar';
import { FeedPost } from '../feed/FeedPost';
import { isPostEntry } from '../../state/news/feedEntries';
import { KreisePostsHeader } from './feed/KreisePostsHeader';
import { LockedPostToolbar } from './feed/LockedPostToolbar';
import { hasMoreGroupPosts } from './kreiseRules';

type Props = { mentoring?: boolean; params?: GroupFeedParams };

type HeaderCopy = Pick<
  KreiseRecord,
  'id' | 'name' | 'is_subscribed' | 'sm_num' | 'is_private' | 'corpsname' | 'photo'
>;

const BLANK: HeaderCopy = { id: '', name: '', is_subscribed: false, sm_num: 0 };

export function KreisePostsScreen({ mentoring = false, params: given }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<GroupFeedStackParamList, 'KreisePosts'>>();
  const params = given ?? route.params;
  const news = useAppSelector(selectNews);
  const { currentKreise } = useAppSelector(selectKreiseState);
  const user = useAppSelector(selectUser);
  // While a subscription change is on its way the header shows it; the server's answer then takes over.
  const [pending, setPending] = useState<Pick<HeaderCopy, 'id' | 'is_subscribed' | 'sm_num'> | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const nextPage = useRef(1);
  // The server's total leaves these out.
  const pinnedCount = useRef(0);

  const loadPage = useCallback(
    async (kreiseId: string, page: number, withPinned: boolean) => {
      if (withPinned) {
        const pinned = await dispatch(getPinnedPosts({ id: kreiseId, type: 'kreiseNews' }));
        if (getPinnedPosts.fulfilled.match(pinned)) {
          const posts = (pinned.payload as { post?: unknown })?.post;
          pinnedCount.current = Array.isArray(posts) ? posts.length : 0;
        }
      }
      await dispatch(getNewsListById({ kreiseId, page }));
    },
    [dispatch],
  );

  const kreiseId = params?.kreiseId;
  const preserve = params?.preserveKreise === true;
  const firstPage = params?.pageNumber ?? 1;

  useFocusEffect(
    useCallback(() => {
      if (params && !preserve) {
        dispatch(clearKreiseNews());
        setScrolled(false);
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

  const onEndReached = () => {
    if (news.newsIsLoading) return;
    if (!hasMoreGroupPosts(news.kreiseNewsCount, news.kreiseNews.length, pinnedCount.current)) return;
    const page = nextPage.current;
    nextPage.current += 1;
    setScrolled(true);
    const id = mentoring ? kreiseId : copy.id;
    if (id) void loadPage(id, page, !news.pinnedKreiseNewsFetched);
  };

  const copy: HeaderCopy = currentKreise
    ? {
        id: currentKreise.id,
        name: currentKreise.name,
        is_subscribed: currentKreise.is_subscribed,
        sm_num: currentKreise.sm_num,
        is_private: currentKreise.is_private,
        corpsname: currentKreise.corpsname,
        photo: currentKreise.photo,
        ...(pending && pending.id === currentKreise.id ? pending : {}),
      }
    : BLANK;
  const loaded = currentKreise !== null || scrolled;
  const subscribing = pending !== null;
  const ownId = user?._id ?? '';
  const isAdmin = (currentKreise?.admins ?? []).some((entry) => entry?._id === ownId);
  const corps = Array.isArray(user?.corp) ? (user.corp as { corpsname?: string }[]) : [];
  const inGroupCorps = corps.some((entry) => entry?.corpsname && entry.corpsname === copy.corpsname);
  const canUnsubscribe = !inGroupCorps && currentKreise?.allowUnsubscribe === true;

  const toggleSubscription = async () => {
    const joining = !copy.is_subscribed;
    if (!joining && copy.is_private) {
      const go = await confirm({
        title: language?.circles?.unsubscribeAlert ?? '',
        message: '',
        confirm: language?.circles?.continueAlert ?? '',
        dismiss: language?.btn?.cancelBtn ?? '',
      });
      if (!go) return;
    }
    setPending({
      id: copy.id,
      is_subscribed: joining,
      sm_num: typeof copy.sm_num === 'number' ? copy.sm_num + (joining ? 1 : -1) : copy.sm_num,
    });
    const outcome = await dispatch(
      subscribeKreise({ name: copy.name ?? '', userid: ownId, is_subscribed: joining }),
    );
    setPending(null);
    // A refused change flips back, so the switch never shows what the server does not hold.
    if (subscribeKreise.rejected.match(outcome)) dispatch(showResponse(outcome.error));
  };

  const waiting = !loaded && news.newsIsLoading;
  const locked = currentKreise !== null && currentKreise.onlyAdminsPost === true && !isAdmin;
  const composerId = mentoring ? kreiseId : currentKreise?.id;

  const body = (
    <View style={styles.body}>
      {waiting ? (
        <ActivityIndicator size="large" color={theme.BUTTON_SECONDARY} style={styles.spinner} />
      ) : (
        <FlatList
          testID="kreiseNewsList"
          data={news.kreiseNews.filter(isPostEntry) as PostRecord[]}
          keyExtractor={(post) => String(post._id)}
          initialNumToRender={3}
          onEndReachedThreshold={0.2}
          onEndReached={onEndReached}
          renderItem={({ item }) => <FeedPost post={item} kreiseId={copy.id} newsType="kreise" />}
          ListEmptyComponent={news.newsIsLoading ? null : <EmptyList />}
          ListFooterComponent={
            news.newsIsLoading ? <ActivityIndicator size="large" color={theme.BUTTON_SECONDARY} /> : null
          }
        />
      )}
      {locked ? (
        <LockedPostToolbar message={language?.circles?.readOnlyKreise} />
      ) : (
        <PostToolbar toolbarType="post" kreiseId={composerId ?? undefined} kreiseName={copy.name} />
      )}
    </View>
  );

  if (mentoring) return body;

  return (
    <ScreenWrapper
      headerComponent={
        <KreisePostsHeader
          kreiseId={copy.id || kreiseId}
          title={`${copy.name ?? ''} (${copy.sm_num ?? 0})`}
          backRoute={params?.backRoute}
          value={copy.is_subscribed === true}
          onChange={() => void toggleSubscription()}
          isLoaded={loaded}
          canUnsubscribe={canUnsubscribe}
          image={copy.photo}
          busy={subscribing}
        />
      }
    >
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {body}
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
});
