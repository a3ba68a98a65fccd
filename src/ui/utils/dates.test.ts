/*
 * Checks the relative times, the date texts and the text shortening against a clock fixed at 5
 * March 2026, 09:07 local time.
 */
import { configDate, getAge, setTime } from './dateTexts';
import { formatString } from './formatString';
import { timeAgo } from './timeAgo';

const NOW = new Date(2026, 2, 5, 9, 7, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back, so that the fixed time does not stay in force after a test.
afterEach(() => jest.useRealTimers());

describe('timeAgo', () => {
  it.each([
    ['GER', 5 * 60_000, 'vor 5 Minuten'],
    ['ENG', 2 * 3600_000, '2 hours ago'],
    ['FRA', 3 * 86400_000, 'il y a 3 jours'],
    ['JAP', 5 * 60_000, '5分前'],
  ])('%s, %p ms ago: %p', (key, ago, expected) => {
    expect(timeAgo(NOW.getTime() - ago, key)).toBe(expected);
  });

  it('reads a future date like now, and defaults to German', () => {
    expect(timeAgo(NOW.getTime() + 3600_000)).toBe(timeAgo(NOW));
    expect(timeAgo(NOW)).toBe('vor ein paar Sekunden');
  });
});

describe('date texts', () => {
  // The cases are functions so that they run inside the test, after the clock is set. For the
  // ages, a birthday on 6 March 2016 is one day short of ten years, while 5 March counts in full.
  it.each([
    [() => configDate(NOW, 'month'), '03.2026'],
    [() => configDate(NOW, 'day'), '05.03.2026'],
    [() => configDate(undefined, 'day'), ''],
    [() => configDate('', 'month'), ''],
    [() => setTime(NOW), '09:07'],
    [() => setTime(NOW, true), { hours: '09', minutes: '07' }],
    [() => getAge(new Date(2016, 2, 6)), '9'],
    [() => getAge(new Date(2016, 2, 5)), '10'],
    [() => getAge('2016-03-05'), '10'],
  ])('%#', (call, expected) => {
    expect(call()).toEqual(expected);
  });
});

describe('formatString', () => {
  // Exactly at the limit: 30 characters stay whole, and one more is cut back to 30 plus the dots.
  const thirty = 'x'.repeat(30);
  it.each([
    [thirty, thirty],
    [`${thirty}y`, `${thirty}...`],
    ['', ''],
    [undefined, undefined],
  ])('%p', (text, expected) => {
    expect(formatString(30, text)).toBe(expected);
  });
});
