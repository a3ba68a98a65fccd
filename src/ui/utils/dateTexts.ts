import dayjs from 'dayjs';

import type { DateInput } from './timeAgo';

function valid(date: DateInput | null | undefined): dayjs.Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const point = dayjs(date);
  return point.isValid() ? point : null;
}

// Day, month and year of the local time zone.
export function configDate(date: DateInput | null | undefined, mode?: string): string {
  const point = valid(date);
  if (!point) return '';
  return point.format(mode === 'month' ? 'MM.YYYY' : 'DD.MM.YYYY');
}

export function setTime(date: DateInput): string;
export function setTime(date: DateInput, parts: true): { hours: string; minutes: string };
export function setTime(date: DateInput, parts: boolean): string | { hours: string; minutes: string };
export function setTime(date: DateInput, parts = false): string | { hours: string; minutes: string } {
  const point = valid(date);
  if (parts) return { hours: point?.format('HH') ?? '', minutes: point?.format('mm') ?? '' };
  return point?.format('HH:mm') ?? '';
}

// Whole years from the birthday to today, in local time.
export function getAge(birthday: Date | string): string {
  return String(dayjs().diff(dayjs(birthday), 'year'));
}

// The date and time of a like, a vote or a registration, in the device's time zone.
export function dateTimeText(date: DateInput | null | undefined): string {
  return valid(date)?.format('DD.MM.YYYY HH:mm') ?? '';
}
