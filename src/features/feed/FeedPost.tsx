/*
 * Draws one card of the feed: a header with menu and pin badge, a body chosen by the kind of post,
 * and a delete dialog. The menu reports a choice through callbacks, and the handlers here turn it
 * into a server call followed by a change in the store. The changed post then comes back as a
 * prop, so the card keeps no copy of it. Its local state covers only the collapsed text, the busy
 * overlay and the open dialog, and is tied to the post's id.
 */
import { memo } from 'react';
import { useRecyclingState } from '@shopify/flash-list';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { EventRecord } from '../../state/events/eventsService';
import type { PostRecord } from '../../state/news/PostRecord';
import { pinPostReq, unpinPostReq } from '../../state/news/newsService';
import { modifyPost, startEditing, submitEditing } from '../../state/news/newsSlice';
import { showResponse } from '../../state/response/responseActions';
import type { MemberSummary } from '../../state/users/UserProfile';
import { useCustomNavigation } from '../../state/users/useCustomNavigation';
import { AttachmentsGallery } from '../../ui/media';
import { EventCard } from '../events/card/EventCard';
import { CollapsedPost } from './CollapsedPost';
import { DeletePostDialog } from './DeletePostDialog';
import { formatCalendarDateText } from './formatCalendarDate';
import { HtmlPost } from './HtmlPost';
import { PostContent } from './PostContent';
import { PostFooter } from './PostFooter';
import { PostHeader } from './PostHeader';
import { PostMenu } from './PostMenu';
import { PostSurvey } from './survey/SurveyPost';
import { headerDate, pinRequestBody, postRights, type PinChoice } from './postRights';
import { selectUser } from '../../state/users/usersSelectors';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * The index signature accepts further props without a type error; the component does not read
 * them.
 */
type Props = {
  post: PostRecord;
  /**
   * When given, the card belongs to a group's list. It then decides which list is updated after
   * pinning, and it is passed on to the footer.
   */
  kreiseId?: string;
  scrollToTop?: () => void;
  newsType?: 'feed' | 'kreise';
  [unused: string]: unknown;
};

function FeedPostView({ post, kreiseId, scrollToTop, newsType }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { customNavigate } = useCustomNavigation();
  const user = useAppSelector(selectUser) as Parameters<typeof postRights>[1];
  // The feed recycles its rows: a row drawn for another post starts closed and idle.
  const [collapsed, setCollapsed] = useRecyclingState(true, [post._id]);
  // Covers the card while a pin or unpin request is running.
  const [busy, setBusy] = useRecyclingState(false, [post._id]);
  const [deleteOpen, setDeleteOpen] = useRecyclingState(false, [post._id]);
  // Worked out on each render from the post and the user, so a changed role or post takes effect
  // without any stored flag.
  const rights = postRights(post, user);
  const { date, label } = headerDate(post);
  // Names the store list to be changed after pinning. A wrong name would leave the visible list as
  // it was although the server had accepted the change.
  const listName = kreiseId ? 'kreiseNews' : 'news';
  // May be undefined while no texts are available, hence the optional access wherever it is used.
  const guestTexts = language?.privacy?.post;

  // Sends the id and the sender record together, so the target screen receives the record as well
  // as the id to look up.
  const toProfile = (sender: MemberSummary) =>
    customNavigate('Details', { screen: 'Details', params: { userId: sender._id, receiver: sender } });

  // The composer fills itself with the post, asking first when a new post is being written.
  const edit = () => dispatch(startEditing(post));

  // The new visibility is told only once the server has taken it; a refusal is told instead.
  const toggleGuests = async () => {
    // Only `yes` counts as visible. A post with `no` or without the field is therefore switched to
    // `yes`.
    const shown = post.showToGuests === 'yes';
    const result = await dispatch(
      submitEditing({ postEntity: { ...post, showToGuests: shown ? 'no' : 'yes' } }),
    );
    // A dispatched thunk resolves even when it was rejected, so a `catch` would not see the
    // refusal. The match on the result decides instead. `shown` is the state before the change,
    // which is why `ifShownModal` belongs to a post that has just been hidden.
    if (submitEditing.fulfilled.match(result)) {
      dispatch(showResponse({ message: shown ? guestTexts?.ifShownModal : guestTexts?.ifHiddenModal }));
    } else dispatch(showResponse(result.payload));
  };

  // The store is changed only after the request has resolved. If it throws, the change is skipped,
  // and `finally` removes the overlay in both cases.
  const unpin = async () => {
    setBusy(true);
    try {
      await unpinPostReq(post._id);
      dispatch(modifyPost({ post: { ...post, pinToTop: false }, type: listName }));
    } catch {
      // The request path already handles sign-out and the server-down screen.
    } finally {
      setBusy(false);
    }
  };

  // The choice `once` moves the post up without marking it: `pinToTop` becomes false while
  // `moveToTop` stays true. Any other choice does both. The list scrolls up last, after the post
  // has moved, and only if the caller passed `scrollToTop`.
  const pin = async (choice: PinChoice) => {
    setBusy(true);
    try {
      await pinPostReq(post._id, pinRequestBody(choice));
      dispatch(
        modifyPost({ post: { ...post, pinToTop: choice !== 'once' }, type: listName, moveToTop: true }),
      );
      scrollToTop?.();
    } catch {
      // As for unpin: the list stays as it was.
    } finally {
      setBusy(false);
    }
  };

  // Takes one of three forms: an event, an e-mail post or an ordinary post. The event flag is
  // tested first, so it wins if a post carries both flags.
  let body;
  if (post.isEvent) {
    // Event posts end with their body: no survey, attachments or footer.
    const event = post.event as EventRecord | undefined;
    // The card needs a loaded event record with an id; otherwise the event is drawn from the
    // post's text. The key makes React mount a new card when a recycled row receives another
    // event, so no state of the old one remains.
    body = event?._id ? (
      <EventCard
        key={event._id}
        event={event}
        date={event.startDate ? formatCalendarDateText(event.startDate) : ''}
      />
    ) : (
      <PostContent post={post} />
    );
  } else {
    // Shared by the two forms below, so the gallery and the footer close an e-mail post and an
    // ordinary one alike.
    const attachments = (
      <>
        <AttachmentsGallery documents={post.documents} videos={post.videos} images={post.images} />
        <PostFooter post={post} kreiseId={kreiseId} />
      </>
    );
    // An e-mail body is HTML and has no survey. An ordinary post without content gets no collapsed
    // frame at all, but still shows its survey, attachments and footer.
    body = post.isEmailPost ? (
      <>
        <CollapsedPost collapsed={collapsed} handleCollapse={() => setCollapsed(false)} type="html">
          <HtmlPost html={post.content ?? ''} />
        </CollapsedPost>
        {attachments}
      </>
    ) : (
      <>
        {post.content ? (
          <CollapsedPost collapsed={collapsed} handleCollapse={() => setCollapsed(false)} type="text">
            <PostContent post={post} />
          </CollapsedPost>
        ) : null}
        <PostSurvey post={post} />
        {attachments}
      </>
    );
  }

  return (
    <View testID={`post-${post._id}`} style={[styles.card, { backgroundColor: theme.BACKGROUND }]}>
      <View style={styles.headerRow}>
        <PostHeader
          sender={post.sender}
          date={date}
          dateLabel={language?.post?.[label]}
          kreiseName={post.kreise_name}
          kreiseId={post.post_type}
          pinToTop={post.pinToTop}
          toProfileHandler={toProfile}
          newsType={newsType}
        />
        {rights.menu ? (
          <PostMenu
            post={post}
            rights={rights}
            onEdit={edit}
            onDelete={() => setDeleteOpen(true)}
            onToggleGuests={() => void toggleGuests()}
            onUnpin={() => void unpin()}
            onPin={(choice) => void pin(choice)}
          />
        ) : null}
        {post.pinToTop ? (
          <View testID="pinnedBadge" style={[styles.badge, { backgroundColor: theme.COLOR_SECONDARY }]}>
            <MaterialCommunityIcons name="pin" size={16} color="#fff" />
          </View>
        ) : null}
      </View>
      {body}
      <DeletePostDialog post={post} open={deleteOpen} onClose={() => setDeleteOpen(false)} />
      {busy ? (
        <View testID="postBusy" style={styles.overlay}>
          <Spinner color={theme.BUTTON_SECONDARY} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by identity, so a row is drawn again when it gets a new post object or a new
 * `scrollToTop`. Passing an inline function there would undo the saving. Changes of the selected
 * user still get through.
 */
export const FeedPost = memo(FeedPostView);

/**
 * The overlay is drawn last and fills the card, so it lies above the body while a request runs.
 * The badge's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { padding: 10, marginBottom: 5 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000030',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
