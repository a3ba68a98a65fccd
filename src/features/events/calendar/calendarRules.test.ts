/*
 * Checks the calendar's pure rules on a small set of fixtures: the counts in the month grid, the
 * list of a chosen day, the rows of the agenda and the paging of its requests. The same three-day
 * trip appears in two forms, one that spans its days and one that does not, and much of the
 * difference between the expectations comes from that.
 */
import type { BirthdayEntry, EventRecord } from '../../../state/events/eventsService';
import { agendaRows, dayCounts, dayEntries, hasNextAgendaPage, nextAgendaSkip } from './calendarRules';

// Local times, so that day boundaries are those of the device.
const at = (day: number, hour = 10, month = 1) => new Date(2027, month - 1, day, hour).toISOString();

/**
 * Only addEndDate being exactly false, together with an end date, makes an event span its days.
 */
const trip: EventRecord = {
  _id: 'trip',
  startDate: at(25, 9),
  endDate: at(27, 17),
  addEndDate: false,
};
/**
 * An undefined addEndDate does not count as false, so this copy is shown on the 25th alone.
 */
const tripNoSpan: EventRecord = { ...trip, _id: 'trip2', addEndDate: undefined };
const evening: EventRecord = { _id: 'evening', startDate: at(26, 19), endDate: at(26, 22) };
// A series date at the end of the month, spanning into the next.
const newYear: EventRecord = {
  _id: 'ny',
  startDate: at(31, 20),
  endDate: at(1, 2, 2),
  addEndDate: false,
};
/**
 * Noon and midnight of the same day: a birthday is matched by its day, not its hour.
 */
const birthdays: BirthdayEntry[] = [
  { id: 'b1', name: 'Jonas', lastname: 'Keller', birthday: at(26, 12) },
  { id: 'b2', name: 'Marie', lastname: 'Schmidt', birthday: at(26, 0) },
];

describe('the month grid counts', () => {
  const month = [trip, tripNoSpan, evening, newYear, ...birthdays];
  it.each([
    ['the start day of a multi-day event', 25, 1, { events: 2, birthdays: 0 }],
    ['the middle day: the spanning event, the evening, two birthdays', 26, 1, { events: 2, birthdays: 2 }],
    ['the end day of a multi-day event', 27, 1, { events: 1, birthdays: 0 }],
    ['the day after the end', 28, 1, { events: 0, birthdays: 0 }],
    ['a month end', 31, 1, { events: 1, birthdays: 0 }],
    ['the next month, where the event ends', 1, 2, { events: 1, birthdays: 0 }],
  ])('%s', (_case, day, monthNumber, expected) => {
    // The 26th is counted from its midnight, which lies between the trip's start on the 25th at 9
    // and its end on the 27th at 17.
    expect(dayCounts(month, new Date(2027, monthNumber - 1, day))).toEqual(expected);
  });
});

describe('the chosen day lists', () => {
  it.each([
    ['events first, then birthdays', at(26, 11), ['trip', 'evening', 'b1', 'b2']],
    ['a multi-day event on its end day only when it spans', at(27, 11), ['trip']],
    ['the start day of both forms', at(25, 11), ['trip', 'trip2']],
    ['nothing on an empty day', at(29, 11), []],
  ])('%s', (_case, selected, ids) => {
    // The order is that of the input, events before birthdays; nothing is sorted by time.
    const listed = dayEntries([trip, tripNoSpan, evening], birthdays, selected);
    expect(listed.map((entry) => ('_id' in entry ? entry._id : entry.id))).toEqual(ids);
  });
});

describe('the agenda rows', () => {
  it('shows a spanning event under each of its days, between the others, each other event once', () => {
    // While walking the list, a spanning event puts a copy of itself one day later, ahead of the
    // first entry that starts after that copy. The trip's copy for the 26th at 9 thus lands before
    // the evening at 19, and the one for the 27th before the late event on the 28th. On the 27th
    // the end day is reached and copying stops.
    const rows = agendaRows([trip, tripNoSpan, evening, { _id: 'late', startDate: at(28, 8) }]);
    const shown = rows.map((row) =>
      row.kind === 'separator'
        ? `| ${new Date(row.date).getDate()}`
        : `${row.event._id} ${new Date(String(row.event.startDate)).getHours()}`,
    );
    expect(shown).toEqual([
      '| 25',
      'trip 9',
      'trip2 9',
      '| 26',
      'trip 9',
      'evening 19',
      '| 27',
      'trip 9',
      '| 28',
      'late 8',
    ]);
    // Copies share their event's _id, so the start date and the index in the key keep the rows
    // apart.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('carries a series date across the month end to the end of the list', () => {
    // The copy starts on 1 February at 20, after the event's end at 2, yet it is still made
    // because only days are compared. With no later entry to go before, it is appended.
    const rows = agendaRows([newYear]);
    expect(rows.map((row) => row.kind)).toEqual(['separator', 'event', 'separator', 'event']);
  });
});

describe('the agenda paging', () => {
  const page = (count: number, total: number, recurring: number, regular: number) => ({
    Data: Array.from({ length: count }, (_, i) => ({ _id: `e${i}` })),
    total,
    skip: { recurring, regular },
  });
  it.each([
    ['no page yet', [], false, { recurring: 0, regular: 0 }],
    ['one page of more', [page(10, 25, 4, 6)], true, { recurring: 4, regular: 6 }],
    ['two pages of more', [page(10, 25, 4, 6), page(10, 25, 9, 11)], true, { recurring: 9, regular: 11 }],
    [
      'all received',
      [page(10, 25, 4, 6), page(10, 25, 9, 11), page(5, 25, 12, 13)],
      false,
      { recurring: 12, regular: 13 },
    ],
    ['an empty page ends it', [page(10, 25, 4, 6), page(0, 25, 4, 6)], false, { recurring: 4, regular: 6 }],
    ['an absent Data ends it', [{ total: 3 }], false, { recurring: 0, regular: 0 }],
  ])('%s', (_case, pages, more, skip) => {
    // Two pages give 20 of 25, so more follow; the third brings 25 and ends it. An empty page ends
    // the paging even at 10 of 25, since asking again with the same counters could go on without
    // end.
    expect(hasNextAgendaPage(pages)).toBe(more);
    expect(nextAgendaSkip(pages)).toEqual(skip);
  });
});
