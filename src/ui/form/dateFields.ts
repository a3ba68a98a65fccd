import dayjs from 'dayjs';

import { isDateValue, readDate, type DateValue } from '../utils/dateToString';

export type DatePart = 'day' | 'month' | 'year';
type DateField = { value: string; isFocused: boolean; error: string };
export type DateFields = Record<DatePart, DateField>;

export const DATE_ERROR = 'falsches Datum';
export const MAX_LENGTH: Record<DatePart, number> = { day: 2, month: 2, year: 4 };
const MAX_YEAR = 2100;
// A year is typed with four digits; "5" is a slip, not the year 5.
const MIN_YEAR = 1000;

// `minimumDate` only moves the start when both are real dates; texts as the server sends them never do.
function startingDate(date: DateValue, minimumDate: DateValue | undefined): dayjs.Dayjs {
  if (date === undefined || date === null || date === '') return dayjs();
  const start = readDate(date) ?? dayjs();
  if (isDateValue(date) && isDateValue(minimumDate) && minimumDate > date) return dayjs(minimumDate);
  return start;
}

export function initialFields(date: DateValue, minimumDate: DateValue | undefined): DateFields {
  const start = startingDate(date, minimumDate);
  const field = (value: string): DateField => ({ value, isFocused: false, error: '' });
  return {
    day: field(start.format('DD')),
    month: field(start.format('MM')),
    year: field(start.format('YYYY')),
  };
}

function number(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

function daysIn(month: number | null, year: number | null): number {
  if (month === null || year === null || month < 1 || month > 12) return 31;
  return new Date(year, month, 0).getDate();
}

// Empty, zero and non-number fields are refused too: the date object would turn them into other dates.
export function checkFields(fields: DateFields): DateFields {
  const day = number(fields.day.value);
  const month = number(fields.month.value);
  const year = number(fields.year.value);
  const ok: Record<DatePart, boolean> = {
    day: day !== null && day >= 1 && day <= daysIn(month, year),
    month: month !== null && month >= 1 && month <= 12,
    year: year !== null && year >= MIN_YEAR && year <= MAX_YEAR,
  };
  const next = { ...fields };
  (Object.keys(ok) as DatePart[]).forEach((part) => {
    next[part] = { ...fields[part], error: ok[part] ? '' : DATE_ERROR };
  });
  return next;
}

export function hasError(fields: DateFields): boolean {
  return fields.day.error !== '' || fields.month.error !== '' || fields.year.error !== '';
}

// Year, month and day are set together so the old day of the month cannot spill into the next month.
export function composeDate(date: DateValue, fields: DateFields): Date {
  const base = readDate(date);
  const time = base ? base.toDate() : null;
  return new Date(
    Number(fields.year.value),
    Number(fields.month.value) - 1,
    Number(fields.day.value),
    time?.getHours() ?? 0,
    time?.getMinutes() ?? 0,
    time?.getSeconds() ?? 0,
    time?.getMilliseconds() ?? 0,
  );
}
