import dayjs from 'dayjs';

import type { RecurrenceLabels } from '../LanguageEntry';
import { isWeekdayCode, weekdayOf } from './weekdayCodes';
import { weekdayName } from './weekdayName';

export type MonthlyPositionOption = { value: number; label: string };

// The choices of a monthly rule for an event that starts on `startDate`: by day of the month (0), by the
// week of the month of the start (1 to 4), and by the last such weekday (-1). "Last" is offered only when
// the start really falls in the last seven days of its month: a start on the 22nd of a 31-day month is
// the 4th of its weekday, and the 29th is the last.
export function monthlyPositionOptions({
  labels,
  startDate,
  byweekday,
}: {
  labels: RecurrenceLabels;
  startDate?: dayjs.ConfigType;
  byweekday?: readonly unknown[] | null;
}): MonthlyPositionOption[] {
  const parsed = dayjs(startDate ?? undefined);
  const start = parsed.isValid() ? parsed : dayjs();
  const day = start.date();
  const week = Math.ceil(day / 7);
  const code = (byweekday ?? []).find(isWeekdayCode) ?? weekdayOf(start.toDate());
  const position = (bysetpos: number) =>
    labels.repeatedMonthlyBySetPos({ day: weekdayName(labels, code), interval: 1, bysetpos });
  const options: MonthlyPositionOption[] = [{ value: 0, label: `${labels.everyMonthOn} ${day}.` }];
  if (week <= 4) options.push({ value: week, label: position(week) });
  if (day + 7 > start.daysInMonth()) options.push({ value: -1, label: position(-1) });
  return options;
}
