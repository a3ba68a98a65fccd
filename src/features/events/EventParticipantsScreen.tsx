import { memo, useCallback, useMemo, useState } from 'react';
import { MaterialIcons } from '../../ui/icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { memberQueryKey, useSession } from '../../core/session';
import { backTarget, type CalendarStackParamList } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/hooks';
import {
  getEventMembers,
  getEventWaitList,
  removeEventParticipant,
  type EventMember,
} from '../../state/events/eventsService';
import { hideResponse, showResponse } from '../../state/response/responseActions';
import { MemberComponent, ScreenHeader, ScreenWrapper, TapArea } from '../../ui';
import { useIdKeyExtractor } from '../../ui/utils/idKeys';
import { senderIdOf } from './participation/participationFlags';
import { openProfile } from '../../state/likes/openProfile';
import {
  emptyBook,
  entryId,
  hasNextMembersPage,
  removal,
  shownCount,
  shownEntries,
  type RemovalBook,
} from './participants/removalBook';

type Params = CalendarStackParamList['EventParticipants'];
type Tab = 'members' | 'waitlist';

const PAGE = 10;

const participantId = (entry: unknown) => entryId(entry as EventMember);

type RowProps = {
  entry: EventMember;
  event: Params['event'] | undefined;
  onRemove: ((entry: EventMember) => void) | null;
};

// Drawn again only when its own entry or the edit mode changes, not with every page.
const ParticipantRow = memo(function ParticipantRow({ entry, event, onRemove }: RowProps) {
  const { theme } = useConfig();
  const language = useLanguage();
  return (
    <View style={styles.row}>
      <View style={styles.member}>
        <MemberComponent
          openProfile={openProfile}
          member={entry as never}
          route="EventParticipants"
          params={{ event }}
        />
      </View>
      {onRemove ? (
        <TapArea
          onPress={() => onRemove(entry)}
          accessibilityLabel={language.kreiseSettings.deleteMemberBtn}
          styles={styles.trash}
        >
          <MaterialIcons name="delete" size={24} color={theme.ERROR_PRIMARY} />
        </TapArea>
      ) : null}
    </View>
  );
});

export function EventParticipantsScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { event, prevScreen }: Partial<Params> =
    useRoute<RouteProp<CalendarStackParamList, 'EventParticipants'>>().params ?? {};
  const eventId = String(event?._id ?? '');
  const limited = Number(event?.participantsLimit) > 0;
  const { userId } = useSession();
  const isCreator = Boolean(userId) && senderIdOf(event) === userId;
  const [editing, setEditing] = useState(false);
  const [tab, setTab] = useState<Tab>('members');
  const [books, setBooks] = useState<Record<Tab, RemovalBook>>({ members: emptyBook, waitlist: emptyBook });

  const listKey = (key: Tab) => memberQueryKey(userId, key, eventId);
  const paged = (key: Tab, load: typeof getEventMembers, enabled: boolean) => ({
    queryKey: listKey(key),
    queryFn: ({ pageParam }: { pageParam: number }) => load(eventId, pageParam, PAGE),
    initialPageParam: 1,
    getNextPageParam: (last: { page: number }, pages: Parameters<typeof hasNextMembersPage>[0]) =>
      hasNextMembersPage(pages) ? Number(last.page) + 1 : undefined,
    enabled: enabled && eventId !== '' && userId !== '',
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  const members = useInfiniteQuery(paged('members', getEventMembers, true));
  const waitlist = useInfiniteQuery(paged('waitlist', getEventWaitList, limited));
  const queries = { members, waitlist };
  const active = queries[tab];
  const membersPages = members.data?.pages;
  const waitlistPages = waitlist.data?.pages;
  const rows = useMemo(
    () => shownEntries(tab === 'members' ? membersPages : waitlistPages, books[tab]),
    [membersPages, waitlistPages, books, tab],
  );
  const keyExtractor = useIdKeyExtractor(rows, participantId);

  const toggleEditing = () => {
    if (editing) {
      setBooks({ members: emptyBook, waitlist: emptyBook });
      void queryClient.resetQueries({ queryKey: listKey('members') });
      if (limited) void queryClient.resetQueries({ queryKey: listKey('waitlist') });
    }
    setEditing(!editing);
  };

  const remove = useCallback(
    (entry: EventMember) => {
      const change = (list: Tab, next: (book: RemovalBook) => RemovalBook) =>
        setBooks((held) => ({ ...held, [list]: next(held[list]) }));
      const id = entryId(entry);
      const list = tab;
      dispatch(
        showResponse({
          title: language.kreiseSettings.deleteKreiseModalTitle,
          message: language.kreiseSettings.deleteMemberDescr,
          cancelBtnLabel: language.btn.declineReqBtn,
          options: [
            {
              label: language.kreiseSettings.deleteMemberBtn,
              onPress: () => {
                change(list, (book) => removal.hide(book, id));
                dispatch(hideResponse());
                removeEventParticipant(eventId, { guestId: id }).then(
                  () => change(list, removal.confirm),
                  (error: unknown) => {
                    change(list, (book) => removal.restore(book, id));
                    dispatch(
                      showResponse({
                        message:
                          (error as { message?: unknown } | undefined)?.message ??
                          language.loadState.participantNotRemoved,
                      }),
                    );
                  },
                );
              },
            },
          ],
        }),
      );
    },
    [dispatch, eventId, language, tab],
  );

  // One function while the edit mode stays, so that a new page draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: EventMember }) => (
      <ParticipantRow entry={item} event={event} onRemove={editing ? remove : null} />
    ),
    [editing, event, remove],
  );

  const back = () => {
    if (prevScreen) navigation.navigate(...backTarget(prevScreen, { event }));
    else navigation.goBack();
  };

  const tabButton = (value: Tab, label: string) => {
    const chosen = tab === value;
    return (
      <Pressable
        key={value}
        role="tab"
        aria-selected={chosen}
        onPress={() => setTab(value)}
        style={[styles.tab, chosen ? { backgroundColor: theme.ACTIVE_INPUT } : null]}
      >
        <Text style={[styles.tabText, { color: chosen ? '#fff' : theme.TEXT_PRIMARY }]}>
          {`${label} (${shownCount(queries[value].data?.pages, books[value])})`}
        </Text>
      </Pressable>
    );
  };

  return (
    <ScreenWrapper
      headerComponent={
        <ScreenHeader
          title={language.screenTitles.eventParticipants}
          callback={back}
          rightBlock={
            isCreator ? (
              <TapArea
                onPress={toggleEditing}
                accessibilityLabel={editing ? language.a11y.endEditing : language.a11y.editParticipants}
                styles={[styles.edit, { backgroundColor: theme.ACTIVE_INPUT }]}
              >
                <MaterialIcons name={editing ? 'check' : 'edit'} size={20} color="#fff" />
              </TapArea>
            ) : null
          }
        />
      }
    >
      {limited ? (
        <View role="tablist" style={styles.tabs}>
          {tabButton('members', language.eventLabels.participantLabel)}
          {tabButton('waitlist', language.eventLabels.waitlist)}
        </View>
      ) : null}
      {/* A failed refetch says so even when earlier pages are still shown. */}
      {active.isError ? (
        <TapArea onPress={() => void active.refetch()} styles={styles.failed}>
          <Text role="alert" style={{ color: theme.ERROR_PRIMARY }}>
            {`${language.loadState.participantsFailed} ${language.loadState.retry}`}
          </Text>
        </TapArea>
      ) : null}
      <FlashList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReachedThreshold={20}
        onEndReached={() => {
          if (active.hasNextPage && !active.isFetchingNextPage) void active.fetchNextPage();
        }}
        ListFooterComponent={active.isFetching ? <ActivityIndicator color={theme.ACTIVE_INPUT} /> : null}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, padding: 10 },
  tab: { flex: 1, borderRadius: 18, paddingVertical: 6, alignItems: 'center' },
  tabText: { fontSize: 18 },
  edit: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  member: { flex: 1 },
  trash: { width: 64, alignItems: 'center' },
  failed: { padding: 10, alignItems: 'center' },
});
