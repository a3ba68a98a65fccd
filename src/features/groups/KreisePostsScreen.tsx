/*
 * Shows the posts of one group with a bar below them for writing, or a read-only bar where only
 * admins may post. useKreisePosts drives the loading and paging, while the posts and the group's
 * record are read from the store. The header is drawn from a copy of that record, overlaid by a
 * subscription change that is still on its way. In mentoring mode only the posts and the bar are
 * returned, for a host that brings its own frame.
 */
import { useCallback, useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { GroupFeedParams, GroupFeedStackParamList } from '../../core/navigation/routes';
import { confirm } from '../../platform/confirm';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectKreiseState, subscribeKreise } from '../../state/kreise/kreiseSlice';
import type { KreiseRecord } from '../../state/kreise/kreiseService';
import type { PostRecord } from '../../state/news/PostRecord';
import { showResponse } from '../../state/response/responseActions';
import { selectUser } from '../../state/users/usersSelectors';
import { EmptyList, LoadFailed, ScreenWrapper } from '../../ui';
import { PostToolbar } from '../feed/composer/PostToolbar';
import { FeedPost } from '../feed/FeedPost';
import { isPostEntry } from '../../state/news/feedEntries';
import { KreisePostsHeader } from './feed/KreisePostsHeader';
import { LockedPostToolbar } from './feed/LockedPostToolbar';
import { useKreisePosts } from './useKreisePosts';
import { selectKreiseNews, selectNewsIsLoading } from '../../state/news/newsSelectors';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * Given params take the place of the route's.
 */
type Props = { mentoring?: boolean; params?: GroupFeedParams };

/**
 * The part of a group's record that the header and the subscription switch need.
 */
type HeaderCopy = Pick<
  KreiseRecord,
  'id' | 'name' | 'is_subscribed' | 'sm_num' | 'is_private' | 'corpsname' | 'photo'
>;

/**
 * Stands in until a record is there, so the title shows a count of 0 and the switch is off.
 */
const BLANK: HeaderCopy = { id: '', name: '', is_subscribed: false, sm_num: 0 };

const keyOf = (post: PostRecord) => String(post._id);

export function KreisePostsScreen({ mentoring = false, params: given }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<GroupFeedStackParamList, 'KreisePosts'>>();
  const params = given ?? route.params;
  // The fields drawn here, not the whole news state, so that other feeds' changes do not redraw it.
  const kreiseNews = useAppSelector(selectKreiseNews);
  const newsIsLoading = useAppSelector(selectNewsIsLoading);
  const { currentKreise } = useAppSelector(selectKreiseState);
  const user = useAppSelector(selectUser);
  // While a subscription change is on its way the header shows it; the server's answer then takes over.
  const [pending, setPending] = useState<Pick<HeaderCopy, 'id' | 'is_subscribed' | 'sm_num'> | null>(null);
  const { kreiseId, groupId, scrolled, pageOut, failed, onEndReached, retry } = useKreisePosts(
    params,
    mentoring,
  );

  // The pending change is spread last and so overrides the record, but only for the group it was
  // made in. After a move to another group the old change does not touch the new header.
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
  // A corp value that is not an array counts as no corps at all.
  const corps = Array.isArray(user?.corp) ? (user.corp as { corpsname?: string }[]) : [];
  // Two missing names would compare as equal, so an entry must have a corpsname before it can
  // match the group's.
  const inGroupCorps = corps.some((entry) => entry?.corpsname && entry.corpsname === copy.corpsname);
  // Leaving needs an explicit true from the group, so a missing flag means no. Sharing the group's
  // corps rules it out even then.
  const canUnsubscribe = !inGroupCorps && currentKreise?.allowUnsubscribe === true;

  // Joins or leaves, depending on what the header shows now. Only leaving a private group asks
  // first, and a dismissed question ends here before anything has changed.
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
    // Set before the request, so the header moves at once: with 1 member, joining shows 2. A count
    // that is not a number stays as it is.
    setPending({
      id: copy.id,
      is_subscribed: joining,
      sm_num: typeof copy.sm_num === 'number' ? copy.sm_num + (joining ? 1 : -1) : copy.sm_num,
    });
    const outcome = await dispatch(
      subscribeKreise({ name: copy.name ?? '', userid: ownId, is_subscribed: joining }),
    );
    // The dispatch resolves for a refused request too, with a rejected action, so this line is
    // reached either way and the header goes back to the store's record.
    setPending(null);
    // A refused change flips back, so the switch never shows what the server does not hold.
    if (subscribeKreise.rejected.match(outcome)) dispatch(showResponse(outcome.error));
  };

  // The big spinner replaces the list only before the first content. Later loading shows in the
  // footer, so the list stays mounted and keeps its scroll position.
  const waiting = !loaded && (newsIsLoading || pageOut);
  // Who may post is the group's to say: until its own record is in, neither the composer nor the
  // read-only bar shows (a record still held from another group says nothing about this one).
  const groupKnown = currentKreise !== null && kreiseId !== undefined && currentKreise.id === kreiseId;
  // Only an explicit true locks the group, and its admins may still post.
  const locked = groupKnown && currentKreise.onlyAdminsPost === true && !isAdmin;
  const composerId = groupId;

  // Entries of the feed that are not posts are dropped. The memo keeps the array the same until
  // the feed changes.
  const posts = useMemo(() => kreiseNews.filter(isPostEntry) as PostRecord[], [kreiseNews]);
  const copyId = copy.id;
  // Depends on the group id alone, so a new member count or switch value does not give the list a
  // new renderer.
  const renderItem = useCallback(
    ({ item }: { item: PostRecord }) => <FeedPost post={item} kreiseId={copyId} newsType="kreise" />,
    [copyId],
  );
  const spinner = <Spinner size="large" color={theme.BUTTON_SECONDARY} />;
  const loading = newsIsLoading || pageOut;
  // Loading goes before an earlier failure, so a retry shows the spinner. Either one also keeps
  // the empty sign away, which therefore appears only when nothing is loading and nothing has
  // failed.
  const footer = loading ? spinner : failed ? <LoadFailed onRetry={retry} /> : null;

  const body = (
    <View style={styles.body}>
      {waiting ? (
        <Spinner size="large" color={theme.BUTTON_SECONDARY} style={styles.spinner} />
      ) : (
        <FlatList
          testID="kreiseNewsList"
          data={posts}
          keyExtractor={keyOf}
          initialNumToRender={3}
          onEndReachedThreshold={0.2}
          onEndReached={onEndReached}
          renderItem={renderItem}
          ListEmptyComponent={loading || failed ? null : <EmptyList />}
          ListFooterComponent={footer}
        />
      )}
      {!groupKnown ? null : locked ? (
        <LockedPostToolbar message={language?.circles?.readOnlyKreise} />
      ) : (
        <PostToolbar toolbarType="post" kreiseId={composerId ?? undefined} kreiseName={copy.name} />
      )}
    </View>
  );

  // Without the header there is no subscription switch in this mode, and the keyboard handling is
  // left out as well.
  if (mentoring) return body;

  // The id falls back to the one asked for until the record is there. The title joins name and
  // count, as in "Segeln (1)".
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
