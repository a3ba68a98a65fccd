import dayjs from 'dayjs';
import type { DateData } from 'react-native-calendars';

// A sideways drag of at least this length that stays within the height below turns the month.
const MIN_DISTANCE = 50;
const MAX_DRIFT = 80;

// -1 for the previous month (drag to the right), 1 for the next, 0 for no change.
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dy) > MAX_DRIFT) return 0;
  return dx < 0 ? 1 : -1;
}

// The date the widget reports for a month turned by `step`: the same day, or the month's last.
export function monthTurned(dateString: string, step: number): DateData {
  const day = dayjs(dateString).add(step, 'month');
  return {
    year: day.year(),
    month: day.month() + 1,
    day: day.date(),
    timestamp: day.valueOf(),
    dateString: day.format('YYYY-MM-DD'),
  };
}
