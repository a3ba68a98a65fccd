/*
 * Shows who takes part in an event and, for a limited event, who is on its wait list, and lets the
 * creator remove people in an edit mode. The event comes from the route params and goes into
 * useEventParticipants, which supplies both queries, the removals, the chosen tab and the rows. A
 * tap on a row's trash button calls remove from that hook, and the tab counts are worked out from
 * the loaded pages together with the removal book. Scrolling near the end asks the active query
 * for its next page.
 */
import { memo, useCallback } from 'react';
import { MaterialIcons } from '../../ui/icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { backTarget, type CalendarStackParamList } from '../../core/navigation/routes';
import type { EventMember } from '../../state/events/eventsService';
import { openProfile } from '../../state/likes/openProfile';
import { MemberComponent, ScreenHeader, ScreenWrapper, TapArea } from '../../ui';
import { shownCount } from './participants/removalBook';
import { useEventParticipants, type ParticipantsTab as Tab } from './participants/useEventParticipants';
import { Spinner } from '../../ui/frames/Spinner';

type Params = CalendarStackParamList['EventParticipants'];

type RowProps = {
  entry: EventMember;
  /**
   * Passed on with the profile route's params, so the event is at hand when the reader comes back
   * from a profile.
   */
  event: Params['event'] | undefined;
  /**
   * Null outside the edit mode, which is what hides the trash button; there is no separate flag
   * for it.
   */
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
  const navigation = useNavigation();
  // A route opened without params gives an undefined event, and the hook is called with it all the
  // same, since hooks may not be skipped between renders.
  const { event, prevScreen }: Partial<Params> =
    useRoute<RouteProp<CalendarStackParamList, 'EventParticipants'>>().params ?? {};
  // queries and books are both indexed by the tab value and have to be read with the same one.
  // active is the query behind the error line, the paging and the footer spinner.
  const {
    isCreator,
    limited,
    editing,
    tab,
    setTab,
    books,
    queries,
    active,
    rows,
    keyExtractor,
    toggleEditing,
    remove,
  } = useEventParticipants(event);
  // One function while the edit mode stays, so that a new page draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: EventMember }) => (
      <ParticipantRow entry={item} event={event} onRemove={editing ? remove : null} />
    ),
    [editing, event, remove],
  );

  const back = () => {
    // backTarget returns the argument list for navigate, hence the spread. The event goes along,
    // so that the screen returned to has its params.
    if (prevScreen) navigation.navigate(...backTarget(prevScreen, { event }));
    else navigation.goBack();
  };

  // Builds one tab with its count, for example "Teilnehmer (2)". The pages and the book belong to
  // this tab and not to the chosen one, so both counts stay visible; before the first answer data
  // is undefined and shownCount gets no pages.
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
          // FlashList measures the threshold in list heights, so 20 makes this fire long before
          // the last row is seen, and on a short list almost at once. The guard keeps a running
          // page from being asked for twice and ends the paging after the last one.
          if (active.hasNextPage && !active.isFetchingNextPage) void active.fetchNextPage();
        }}
        ListFooterComponent={active.isFetching ? <Spinner color={theme.ACTIVE_INPUT} /> : null}
      />
    </ScreenWrapper>
  );
}

/**
 * The member block takes the width that is left, so the 64 wide trash column narrows it in edit
 * mode and is not pushed out of the row.
 */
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
