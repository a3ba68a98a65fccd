/*
 * Turns date values of several kinds into text. `readDate` brings them to one form or null, and
 * `dateToString` formats the result or gives the fallback.
 */
import dayjs from 'dayjs';

export type DateValue = Date | string | number | null | undefined;

const MONTH_YEAR = /^\s*(\d{1,2})\/(\d{1,4})\s*$/;

// Older work periods were stored as "M/YYYY": today's date moved to that month, the day kept inside it.
function fromMonthYear(text: string): dayjs.Dayjs | null {
  const match = MONTH_YEAR.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = Number(match[2]);
  // `Date` would roll month 13 over into the next year instead of failing.
  if (month < 1 || month > 12) return null;
  // Starting from day 1 keeps the month fixed while the day is chosen: on a 31st, "2/2024" gives
  // min(31, 29) = 29.
  const first = dayjs(new Date(year, month - 1, 1));
  return first.date(Math.min(dayjs().date(), first.daysInMonth()));
}

export function readDate(value: DateValue): dayjs.Dayjs | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date || typeof value === 'number') {
    const point = dayjs(value);
    return point.isValid() ? point : null;
  }
  if (value === '') return null;
  const point = value.includes('/') ? fromMonthYear(value) : dayjs(value);
  return point?.isValid() ? point : null;
}

export function isDateValue(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function dateToString(value: DateValue = '', pattern = 'DD.MM.YYYY', fallback = ''): string {
  const point = readDate(value);
  return point ? point.format(pattern) : fallback;
}
