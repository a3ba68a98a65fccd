import dayjs from 'dayjs';

import { dateToString } from '../../../ui/utils';

// "DD.MM.YYYY (Alter: N)": the age counts a year only once this year's birthday has come.
export function birthdayText(birthday: unknown, ageLabel: string, today = dayjs()): string {
  if (typeof birthday !== 'string' || birthday === '') return '';
  const day = dayjs(birthday.slice(0, 10));
  if (!day.isValid()) return '';
  const before = today.month() < day.month() || (today.month() === day.month() && today.date() < day.date());
  const age = today.year() - day.year() - (before ? 1 : 0);
  return `${day.format('DD.MM.YYYY')} (${ageLabel}: ${age})`;
}

type DateInput = Parameters<typeof dateToString>[0];

function asDate(value: unknown): DateInput {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date ? value : '';
}

// Both ends set: "MM.YYYY - MM.YYYY", with an end that is no date read as still going on.
export function periodText(start: unknown, end: unknown, untilToday: string): string {
  if (!start || !end) return '';
  const from = dateToString(asDate(start), 'MM.YYYY');
  if (from === '') return '';
  return `${from} - ${dateToString(asDate(end), 'MM.YYYY', untilToday)}`;
}

// Further jobs show a period only when both ends are dates.
export function strictPeriodText(start: unknown, end: unknown): string {
  const from = dateToString(asDate(start), 'MM.YYYY');
  const to = dateToString(asDate(end), 'MM.YYYY');
  return from && to ? `${from} - ${to}` : '';
}
