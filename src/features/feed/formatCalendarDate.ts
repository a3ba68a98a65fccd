/*
 * Formats a date in local time for display, either day first with the time of day or in ISO order
 * without it.
 */
import { setTime } from '../../ui/utils';

const two = (value: number) => String(value).padStart(2, '0');

function formatCalendarDate(date: Date | string, _flag?: boolean) {
  const point = new Date(date);
  return {
    day: two(point.getDate()),
    month: two(point.getMonth() + 1),
    year: String(point.getFullYear()).padStart(4, '0'),
  };
}

export function formatCalendarDateText(date: Date | string, flag?: boolean, isoOrder?: boolean): string {
  const { day, month, year } = formatCalendarDate(date, flag);
  // For 5 March 2024 this gives 2024-03-05, with the padding done in formatCalendarDate.
  if (isoOrder) return `${year}-${month}-${day}`;
  const { hours, minutes } = setTime(date, true);
  return `${day}.${month}.${year} um ${hours}:${minutes}`;
}
