/*
 * Turns the route's params into the calendar's state and loads the lists that belong to it. Month,
 * year, status and view decide the query keys and which queries are enabled; the answers for
 * events and agenda are copied into the store by effects and read back through selectors, while
 * birthdays come straight from their query. The returned handlers mostly just set params, and the
 * next render derives everything else from them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import type { DateData } from 'react-native-calendars';

import { memberQueryKey, useSession } from '../../../core/session';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectIsGuest } from '../../../state/users/usersSelectors';
import { selectCommonState } from '../../../state/common/commonSlice';
import { setEvents } from '../../../state/events/eventsActions';
import {
  getBirthdayEvents,
  getEvents,
  getEventsList,
  type EventListSkip,
  type EventStatus,
} from '../../../state/events/eventsService';
import { dayEntries, hasNextAgendaPage, nextAgendaSkip, type CalendarEntry } from './calendarRules';
import { selectAgendaEvents, selectMonthEvents } from '../../../state/events/eventsSelectors';

type CalendarParams = {
  month?: number;
  day?: number;
  year?: number;
  qView?: 'month' | 'agenda';
  qStatus?: EventStatus;
};

export const STATUSES: EventStatus[] = ['all', 'invited', 'confirmed'];

/**
 * Params and server settings are plain input, so a status outside the list becomes 'all'.
 */
function statusOf(value: unknown): EventStatus {
  return STATUSES.includes(value as EventStatus) ? (value as EventStatus) : 'all';
}

// The month, the agenda and the day the address names, with the lists the calendar loads for them.
export function useCalendarScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const queryClient = useQueryClient();
  const { userId } = useSession();
  const common = useAppSelector(selectCommonState);
  const isGuest = useAppSelector(selectIsGuest);
  const monthEvents = useAppSelector(selectMonthEvents);
  const agendaEvents = useAppSelector(selectAgendaEvents);
  const params = (route.params ?? {}) as CalendarParams;
  const setParams = navigation.setParams as (next: Partial<CalendarParams>) => void;

  const now = dayjs();
  // A missing, zero or unreadable param falls back to today's value. Months are one-based here, so
  // January is 1, and 1 is taken off again where a Date is built.
  const month = Number(params.month) || now.month() + 1;
  const year = Number(params.year) || now.year();
  const day = Number(params.day) || now.date();
  const view: 'month' | 'agenda' = params.qView === 'agenda' ? 'agenda' : 'month';
  const status = statusOf(params.qStatus ?? common.event_default_tab);
  const selected = dayjs(new Date(year, month - 1, day, now.hour(), now.minute()));
  // `selected` is a new object on every render; this text changes only with the day and can
  // therefore stand in for it as a dependency.
  const selectedText = selected.format('YYYY-MM-DD');

  // Without a member there is nothing to load: the screen is on its way out with the session.
  const signedIn = userId !== '';
  const eventsQuery = useQuery({
    queryKey: memberQueryKey(userId, 'events', month, year, status),
    queryFn: () => getEvents(month, year, status),
    enabled: signedIn && view === 'month',
  });
  const birthdayQuery = useQuery({
    queryKey: memberQueryKey(userId, 'birthdayData', month, year, status),
    queryFn: async () => (await getBirthdayEvents(month, year)).Data,
    enabled: signedIn && view === 'month',
  });
  // The key holds the status but no month: the agenda is one list, loaded page by page. Returning
  // undefined for the next page param tells the query that the list is complete.
  const agendaQuery = useInfiniteQuery({
    queryKey: memberQueryKey(userId, 'eventList', status),
    queryFn: ({ pageParam }) => getEventsList({ ...pageParam, status }),
    initialPageParam: { recurring: 0, regular: 0 } as EventListSkip,
    getNextPageParam: (_last, pages) => (hasNextAgendaPage(pages) ? nextAgendaSkip(pages) : undefined),
    enabled: signedIn && view === 'agenda',
    refetchOnWindowFocus: false,
  });

  // An answer that is not an array, such as the undefined before the first load, leaves the stored
  // events as they are.
  useEffect(() => {
    if (Array.isArray(eventsQuery.data)) dispatch(setEvents(eventsQuery.data, 'events'));
  }, [eventsQuery.data, dispatch]);
  // The pages are flattened and stored as a whole each time, so a further page replaces the list
  // with a longer one and not with itself alone.
  useEffect(() => {
    const pages = agendaQuery.data?.pages;
    if (pages)
      dispatch(
        setEvents(
          pages.flatMap((page) => page.Data ?? []),
          'eventList',
        ),
      );
  }, [agendaQuery.data, dispatch]);

  // Resetting drops the pages loaded so far and starts again from zero counters; a refetch would
  // load all of the known pages again. The status is an argument because a caller may have only
  // just set a new one.
  const restartAgenda = useCallback(
    (forStatus: EventStatus) =>
      queryClient.resetQueries({ queryKey: memberQueryKey(userId, 'eventList', forStatus) }),
    [queryClient, userId],
  );
  const refresh = useCallback(() => {
    if (view === 'month') eventsQuery.refetch();
    // A failed agenda is asked again as it stands; a reset alone does not fetch a failed list anew.
    else if (agendaQuery.isError) agendaQuery.refetch();
    else restartAgenda(status);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, status, restartAgenda, agendaQuery.isError]);

  // The server's default tab replaces a status that came with the params, on the first show and on change.
  const defaultTab = common.event_default_tab;
  // On the first show the focus effect below already refreshes, so this effect only sets the
  // status then.
  const firstShow = useRef(true);
  useEffect(() => {
    setParams({ qStatus: statusOf(defaultTab) });
    if (!firstShow.current) refresh();
    firstShow.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultTab]);

  // Runs on focus and also, while focused, whenever refresh changes, which happens with a new
  // view, status or agenda error state.
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );

  const entries = useMemo<CalendarEntry[]>(
    () => [...(monthEvents ?? []), ...(birthdayQuery.data ?? [])],
    [monthEvents, birthdayQuery.data],
  );
  const dayList = useMemo(
    () => dayEntries(monthEvents, birthdayQuery.data, selected.toDate()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [monthEvents, birthdayQuery.data, selectedText],
  );

  const pickDay = useCallback(
    (dateString: string) => {
      // '2027-01-15' becomes month 1, day 15, year 2027; dayjs counts months from 0, hence the 1
      // added.
      const picked = dayjs(dateString);
      setParams({ month: picked.month() + 1, day: picked.date(), year: picked.year() });
    },
    [setParams],
  );
  // The widget's date already has a one-based month, so nothing is added. Day, month and year go
  // together, so that 31 January turned forward arrives as 28 February.
  const changeMonth = useCallback(
    (date: DateData) => setParams({ month: date.month, day: date.day, year: date.year }),
    [setParams],
  );
  const changeStatus = (next: EventStatus) => {
    setParams({ qStatus: next });
    // `status` still holds the old value in this call, so the new one is passed on.
    if (view === 'agenda') restartAgenda(next);
  };
  const changeView = (next: 'month' | 'agenda') => {
    setParams({ qView: next });
    if (next === 'agenda') restartAgenda(status);
  };

  // A failed refetch says so even when an earlier answer is still shown.
  const failed = view === 'month' ? eventsQuery.isError : agendaQuery.isError;
  // The month counts as loading only while it has no data, so a background refetch does not hide
  // the grid; the agenda counts every fetch, further pages included.
  const loading =
    view === 'month' ? eventsQuery.isFetching && eventsQuery.data === undefined : agendaQuery.isFetching;

  return {
    common,
    isGuest,
    agendaEvents,
    agendaQuery,
    view,
    status,
    selectedText,
    entries,
    dayList,
    pickDay,
    changeMonth,
    changeStatus,
    changeView,
    refresh,
    failed,
    loading,
  };
}
