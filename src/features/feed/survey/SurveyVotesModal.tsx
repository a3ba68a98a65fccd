/*
 * Shows who voted for which option and loads the voters page by page, finishing one option before
 * it starts the next. loadNext picks the first option with pages left, asks the post or comment
 * service and merges the answer with withVoterPage. It is started on opening, while the content is
 * still short, and when the list reaches its end. The refs guard it, since they are up to date
 * between draws, while the state holds what is drawn.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { surveyCommentsGetVotes } from '../../../state/comments/commentsService';
import type { SurveyVoter } from '../../../state/news/PostRecord';
import { surveyGetVotes } from '../../../state/news/newsService';
import { Like, TapArea } from '../../../ui';
import { DialogFrame } from '../../../ui/frames/DialogFrame';
import type { PersonRecord } from '../../../ui/social/personTypes';
import {
  firstWithMore,
  VOTER_PAGE_LIMIT,
  withVoterPage,
  type DialogOption,
  type VoterList,
} from './surveyVotes';
import { log } from '../../../core/logging/log';
import { dialogWidth } from '../../../ui/frames/wideLayout';
import { useStableCallback } from '../../../ui/utils/useStableCallback';
import { openProfile } from '../../../state/likes/openProfile';
import { Spinner } from '../../../ui/frames/Spinner';

const optionKey = (option: VoterList) => option._id;

/**
 * The memoised parts below compare these props, so close has to stay the same function or each
 * page would redraw all voters.
 */
type OptionProps = { option: VoterList; loading: boolean; close: () => void };

// An option with its voters. A new page of voters redraws its own option only, and in it only the
// new voters.
const OptionVoters = memo(function OptionVoters({ option, loading, close }: OptionProps) {
  const { theme } = useConfig();
  const texts = useLanguage()?.surveys;
  // The count comes from the survey and shows at once, before any voter is loaded. The text for no
  // votes waits until hasMore is false, because an empty list before that only means that no page
  // has come yet. Keys by position are enough, as pages are only appended.
  return (
    <View style={styles.option}>
      <Text style={[styles.optionTitle, { color: theme.TEXT_PRIMARY }]}>{`${option.title}:`}</Text>
      <Text style={{ color: theme.TEXT_PRIMARY }}>
        {`${option.votersCount} ${option.votersCount === 1 ? texts?.votes?.single : texts?.votes?.multiple}`}
      </Text>
      {option.vote.length > 0 ? (
        option.vote.map((voter, at) => <VoterRow key={at} voter={voter} close={close} />)
      ) : !option.hasMore ? (
        <Text style={[styles.none, { color: theme.TEXT_SECONDARY }]}>{texts?.noVotes}</Text>
      ) : null}
      {loading ? <Spinner testID="votersLoading" color={theme.ACTIVE_INPUT} /> : null}
    </View>
  );
});

// Drawn again only when its own voter changes, not with every page.
const VoterRow = memo(function VoterRow({ voter, close }: { voter: SurveyVoter; close: () => void }) {
  // Puts the time of the vote on the person's record as its date, and keeps the same object until
  // the voter changes.
  const like = useMemo(() => ({ ...(voter.user as PersonRecord), date: voter.time }), [voter]);
  return <Like openProfile={openProfile} like={like} onCloseModal={close} />;
});

type Props = {
  isOpen: boolean;
  handleModal: () => void;
  options: DialogOption[];
  postId: string;
  surveyTitle: string;
  type: 'post' | 'comment';
};

export function SurveyVotesModal({ isOpen, handleModal, options, postId, surveyTitle, type }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const texts = language?.surveys;
  const a11y = language?.a11y;
  const { height } = useWindowDimensions();
  // Taken from the options once, on mounting; later changes to them do not reach an open dialog.
  // hasMore starts as true even for an option with 0 votes, so that one costs a request too, and
  // its empty answer ends it.
  const [lists, setLists] = useState<VoterList[]>(() =>
    options.map((option) => ({ ...option, page: 1, hasMore: true, vote: [] })),
  );
  // Position of the option whose page is on its way, or null. After a failure it keeps its value,
  // so the spinner stays and the filling effect below does not ask again.
  const [loadingAt, setLoadingAt] = useState<number | null>(null);
  // A ref and not state, because two triggers can come before the next draw and the second must
  // already see it set.
  const busy = useRef(false);
  // A failed page stops the loading until the dialog is opened again.
  const stopped = useRef(false);
  // The newest lists for loadNext. Depending on the state instead would make loadNext a new
  // function with each page and run the opening effect again.
  const current = useRef(lists);
  const close = useStableCallback(handleModal);
  const renderItem = useCallback(
    ({ item, index }: { item: VoterList; index: number }) => (
      <OptionVoters option={item} loading={loadingAt === index} close={close} />
    ),
    [close, loadingAt],
  );

  // The position found here is still right after the wait, since the lists are never reordered or
  // shortened. With all options at their end it is -1 and nothing is asked.
  const loadNext = useCallback(async () => {
    const at = firstWithMore(current.current);
    if (busy.current || stopped.current || at === -1) return;
    busy.current = true;
    setLoadingAt(at);
    const list = current.current[at];
    try {
      const answer =
        type === 'comment'
          ? await surveyCommentsGetVotes(postId, list._id, list.page, VOTER_PAGE_LIMIT)
          : await surveyGetVotes(postId, list._id, list.page, VOTER_PAGE_LIMIT);
      // An answer that is not an array counts as an empty page and so ends the option instead of
      // asking for the same page forever.
      const voters = Array.isArray(answer) ? (answer as SurveyVoter[]) : [];
      // Only the entry that got voters becomes a new object; the others stay as they are, so their
      // memoised options are not drawn again.
      const next = current.current.map((entry, index) =>
        index === at ? withVoterPage(entry, voters) : entry,
      );
      current.current = next;
      setLists(next);
      setLoadingAt(null);
    } catch (error) {
      stopped.current = true;
      log('Voters could not be loaded:', error);
    } finally {
      // Cleared after a failure as well; from then on it is the stopped flag that turns calls
      // away.
      busy.current = false;
    }
  }, [postId, type]);

  useEffect(() => {
    void loadNext();
  }, [loadNext]);
  // A short page leaves room below; keep filling until the list reaches past the screen or ends.
  useEffect(() => {
    // Each option counts as its voters plus 2 lines for title and count. Three options without
    // voters make 6, so a page is loaded; 12 voters for the first make 18, and the rest waits for
    // the end of the list. On mounting, both effects call loadNext, and the busy flag turns the
    // second call away.
    if (loadingAt === null && lists.reduce((sum, list) => sum + list.vote.length + 2, 0) < 12)
      void loadNext();
  }, [lists, loadingAt, loadNext]);

  return (
    <DialogFrame
      open={isOpen}
      label={texts?.votesModalTitle}
      onClose={handleModal}
      layerStyle={styles.backdrop}
      card={{ style: [styles.card, { maxHeight: height, backgroundColor: theme.BACKGROUND }] }}
    >
      <View style={[styles.band, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontFamily: theme.FONT_SECONDARY_BOLD, color: theme.TEXT_PRIMARY }]}
        >
          {texts?.votesModalTitle}
        </Text>
        <TapArea onPress={handleModal} accessibilityLabel={a11y?.close} styles={styles.close}>
          <Ionicons name="close" size={30} color={theme.BUTTON_SECONDARY} />
        </TapArea>
      </View>
      <FlashList
        testID="votersList"
        style={{ maxHeight: height * 0.9 * 0.9 }}
        contentContainerStyle={styles.list}
        data={lists}
        keyExtractor={optionKey}
        renderItem={renderItem}
        onEndReachedThreshold={1}
        onEndReached={() => void loadNext()}
        ListHeaderComponent={
          <Text style={[styles.surveyTitle, { color: theme.TEXT_PRIMARY }]}>{surveyTitle}</Text>
        }
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(97, 97, 97, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { ...dialogWidth, borderRadius: 12, overflow: 'hidden' },
  band: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: { fontSize: 16 },
  close: { position: 'absolute', right: 6, top: 6 },
  list: { padding: 12 },
  surveyTitle: { fontSize: 19, fontWeight: '600' },
  option: { gap: 4, marginTop: 10 },
  optionTitle: { fontWeight: '500' },
  none: { fontSize: 16 },
});
