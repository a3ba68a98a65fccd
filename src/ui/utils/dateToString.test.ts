/*
 * Checks how dates, milliseconds and texts are written out, and that unreadable input gives the
 * fallback, which is empty unless one is passed.
 */
import { dateToString } from './dateToString';

describe('dateToString', () => {
  // The clock is fixed because a month/year text takes its day from today.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 0, 31, 10, 0) }));
  afterAll(() => jest.useRealTimers());

  // The arguments are spread into the call, so a short list or an `undefined` entry brings in the
  // parameter defaults.
  it.each<[string, Parameters<typeof dateToString>, string]>([
    ['no value', [], ''],
    ['an empty text', [''], ''],
    ['null with a fallback', [null, 'MM.YYYY', 'Bis heute'], 'Bis heute'],
    ['an unreadable text', ['Bis heute', 'MM.YYYY', 'x'], 'x'],
    ['an invalid date value', [new Date('nope'), undefined, 'x'], 'x'],
    ['a month/year text', ['3/2016', 'MM.YYYY'], '03.2016'],
    // Today is the 31st: February has no 31st, so the day is kept inside the month.
    ['a month/year text into a short month', ['2/2024'], '29.02.2024'],
    ['a month/year text with month 0', ['0/2016', 'MM.YYYY', 'x'], 'x'],
    ['a month/year text with month 13', ['13/2016', 'MM.YYYY', 'x'], 'x'],
    ['an ISO date text', ['2016-03-01'], '01.03.2016'],
    ['an ISO time text', ['2016-03-01T10:00:00.000Z', 'YYYY'], '2016'],
    ['a date value', [new Date(2021, 3, 15, 4), 'DD.MM.YYYY'], '15.04.2021'],
    ['milliseconds', [Date.UTC(2020, 5, 15, 12)], '15.06.2020'],
  ])('of %s', (_case, args, expected) => {
    expect(dateToString(...args)).toBe(expected);
  });
});
