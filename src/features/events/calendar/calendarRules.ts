import dayjs from 'dayjs';

import type { BirthdayEntry, EventRecord } from '../../../state/events/eventsService';

export type CalendarEntry = EventRecord | BirthdayEntry;

function isBirthday(entry: CalendarEntry): entry is BirthdayEntry {
  return Boolean((entry as BirthdayEntry).birthday);
}

// Only an event that says it spans its days (addEndDate false) is shown on the days after its start.
function spansDays(event: EventRecord): boolean {
  return event.addEndDate === false && Boolean(event.endDate);
}

function strictlyBetween(moment: dayjs.Dayjs, event: EventRecord): boolean {
  return moment.isAfter(dayjs(event.startDate)) && moment.isBefore(dayjs(event.endDate));
}

// How many events and birthdays fall on a day of the month grid; an event counts once per day.
export function dayCounts(
  entries: readonly CalendarEntry[] | undefined,
  day: dayjs.ConfigType,
): { events: number; birthdays: number } {
  const start = dayjs(day).startOf('day');
  let events = 0;
  let birthdays = 0;
  for (const entry of entries ?? []) {
    if (isBirthday(entry)) {
      if (dayjs(entry.birthday).isSame(start, 'day')) birthdays += 1;
      continue;
    }
    const event = entry as EventRecord;
    if (dayjs(event.startDate).isSame(start, 'day')) events += 1;
    else if (spansDays(event) && (dayjs(event.endDate).isSame(start, 'day') || strictlyBetween(start, event)))
      events += 1;
  }
  return { events, birthdays };
}

// The entries of the chosen day: the month's events, then its birthdays.
export function dayEntries(
  events: readonly EventRecord[] | undefined,
  birthdays: readonly BirthdayEntry[] | undefined,
  selected: dayjs.ConfigType,
): CalendarEntry[] {
  const moment = dayjs(selected);
  return [...(events ?? []), ...(birthdays ?? [])].filter((entry) => {
    if (isBirthday(entry)) return dayjs(entry.birthday).isSame(moment, 'day');
    const event = entry as EventRecord;
    if (dayjs(event.startDate).isSame(moment, 'day')) return true;
    return spansDays(event) && (dayjs(event.endDate).isSame(moment, 'day') || strictlyBetween(moment, event));
  });
}

export type AgendaRow =
  { kind: 'separator'; key: string; date: string } | { kind: 'event'; key: string; event: EventRecord };

// The agenda: a separator before each new start day, and an event spanning days once under each of them.
export function agendaRows(list: readonly EventRecord[] | undefined): AgendaRow[] {
  const walk = [...(list ?? [])];
  const rows: AgendaRow[] = [];
  let lastDay: string | null = null;
  for (let index = 0; index < walk.length; index += 1) {
    const event = walk[index];
    const start = dayjs(event.startDate);
    const day = start.format('YYYY-MM-DD');
    if (day !== lastDay) {
      rows.push({ kind: 'separator', key: `day-${day}-${index}`, date: String(event.startDate) });
      lastDay = day;
    }
    if (spansDays(event) && dayjs(event.endDate).startOf('day').isAfter(start.startOf('day'))) {
      const nextStart = start.add(1, 'day');
      const copy = { ...event, startDate: nextStart.toISOString() };
      const later = walk.findIndex((other, at) => at > index && dayjs(other.startDate).isAfter(nextStart));
      if (later < 0) walk.push(copy);
      else walk.splice(later, 0, copy);
    }
    rows.push({ kind: 'event', key: `${event._id}-${String(event.startDate)}-${index}`, event });
  }
  return rows;
}

export type AgendaPage = {
  Data?: EventRecord[] | null;
  total?: number;
  skip?: { recurring: number; regular: number };
};

// Whether the agenda has a further page after the pages received so far.
export function hasNextAgendaPage(pages: readonly AgendaPage[]): boolean {
  const last = pages[pages.length - 1];
  if (!last || !Array.isArray(last.Data) || last.Data.length === 0) return false;
  const received = pages.reduce((sum, page) => sum + (Array.isArray(page.Data) ? page.Data.length : 0), 0);
  return received < (last.total ?? 0);
}

// The skip counters the next agenda request sends: those of the last page received.
export function nextAgendaSkip(pages: readonly AgendaPage[]): { recurring: number; regular: number } {
  return pages[pages.length - 1]?.skip ?? { recurring: 0, regular: 0 };
}
