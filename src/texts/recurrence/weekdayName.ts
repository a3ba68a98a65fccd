import type { RecurrenceLabels } from '../LanguageEntry';
import type { WeekdayCode } from './weekdayCodes';

export function weekdayName(labels: RecurrenceLabels, code: WeekdayCode): string {
  return labels[code];
}

// The first two characters in capitals: the weekday buttons and the weekly sentence of three or more days.
export function weekdayShortName(labels: RecurrenceLabels, code: WeekdayCode): string {
  return Array.from(labels[code]).slice(0, 2).join('').toUpperCase();
}
