/*
 * Draws the calendar either as a month grid with the listed entries below it or as an agenda, with
 * one tab strip for the status filter and another for the view. State and handlers come from
 * useCalendarScreen: a tapped day, a changed month or a chosen tab goes back into that hook, and
 * its new values redraw the screen. Only one of the two lists is mounted at a time, between the
 * same two strips. The header's add button opens NewEvent with a null event.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { BirthdayEntry, EventRecord } from '../../state/events/eventsService';
import { AppHeader, LoadFailed, Loader, ScreenWrapper } from '../../ui';
import { AgendaList } from './calendar/AgendaList';
import { BirthdayItem } from './calendar/BirthdayItem';
import { MonthGrid } from './calendar/LazyMonthGrid';
import { SlidingTabs } from './calendar/SlidingTabs';
import { STATUSES, useCalendarScreen } from './calendar/useCalendarScreen';
import { EventCard } from './card/EventCard';

export function CalendarScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const navigation = useNavigation();
  const calendar = useCalendarScreen();
  const { common, isGuest, agendaEvents, agendaQuery, view, status, selectedText, entries, dayList } =
    calendar;
  // The failure notice is held back while loading is true, so it and the month spinner never show
  // together.
  const { pickDay, changeMonth, changeStatus, changeView, refresh, failed, loading } = calendar;

  // Without show_noninvited_events the first entry of STATUSES is dropped, so the order of that
  // array matters: of three entries, only the second and third become tabs.
  const statusTabs = (common.show_noninvited_events ? STATUSES : STATUSES.slice(1)).map((value) => ({
    value,
    label: language.calendar.filter[value],
    render: (active: boolean) => (
      <Text style={[styles.tabText, { color: active ? '#fff' : theme.TEXT_PRIMARY }]}>
        {language.calendar.filter[value]}
      </Text>
    ),
  }));
  const viewTabs = (['month', 'agenda'] as const).map((value) => ({
    value,
    label: value === 'month' ? language.a11y.monthView : language.a11y.agendaView,
    render: (active: boolean) => (
      <Ionicons
        name={value === 'month' ? 'calendar-outline' : 'list-outline'}
        size={16}
        color={active ? '#fff' : '#000'}
        aria-hidden
      />
    ),
  }));
  // Row keys carry a prefix and the index, so a birthday and an event with equal ids, or one id
  // listed twice, still get different keys. The grid is the list's header and therefore scrolls
  // away with the rows.
  return (
    <ScreenWrapper
      headerComponent={
        <AppHeader
          title={language.screenTitles.eventTitle}
          // A guest creates no events, so the add button is not offered.
          addIcon={!isGuest}
          addEventHandler={() => navigation.navigate('NewEvent', { event: null, route: 'CalendarScreen' })}
        />
      }
    >
      <SlidingTabs tabs={statusTabs} value={status} onChange={changeStatus} />
      {failed && !loading ? <LoadFailed message={language.loadState.eventsFailed} onRetry={refresh} /> : null}
      {/* The month's first answer is awaited with a spinner, so an empty month is never a guess. */}
      <Loader isLoading={view === 'month' && loading} positionRelative />
      <View style={styles.body}>
        {view === 'month' ? (
          <FlatList
            data={dayList}
            keyExtractor={(entry, index) =>
              'birthday' in entry && entry.birthday
                ? `b-${String(entry.id)}-${index}`
                : `e-${String((entry as EventRecord)._id)}-${index}`
            }
            ListHeaderComponent={
              <MonthGrid
                entries={entries}
                selected={selectedText}
                onDayPress={pickDay}
                onMonthChange={changeMonth}
              />
            }
            renderItem={({ item }) =>
              'birthday' in item && item.birthday ? (
                <BirthdayItem user={item as BirthdayEntry} />
              ) : (
                <EventCard event={item as EventRecord} />
              )
            }
          />
        ) : (
          <AgendaList
            events={agendaEvents}
            loadingNext={agendaQuery.isFetching}
            onEndReached={() => {
              // The end can be reached again while a page is on its way; the guard keeps that from
              // asking twice, and stops once no page is left.
              if (agendaQuery.hasNextPage && !agendaQuery.isFetchingNextPage) agendaQuery.fetchNextPage();
            }}
          />
        )}
      </View>
      <SlidingTabs tabs={viewTabs} value={view} onChange={changeView} compact />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabText: { fontSize: 14, fontWeight: '600' },
});
