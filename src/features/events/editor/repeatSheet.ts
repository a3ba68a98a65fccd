import dayjs from 'dayjs';

import { Frequency, weekdayOf, type RecurringRules, type WeekdayCode } from '../../../texts/recurrence';

export type RepeatSheetState = { open: boolean; custom: boolean };

// A preset is saved as shown: a position or weekdays left from a custom rule go, and a weekly preset
// repeats on the start's weekday, the one its sentence names.
export function pickPreset(freq: number, start: Date): Partial<RecurringRules> {
  return { freq, interval: 1, bysetpos: 0, byweekday: [weekdayOf(start)] };
}

export function pickCustom(rule: RecurringRules): Partial<RecurringRules> {
  const freq = Number(rule.freq);
  return { freq: freq >= 0 && freq <= 3 ? freq : Frequency.DAILY };
}

// Keeps `size` characters; a leading 0 with the non-digits behind it becomes 1; other non-digits go.
export function filterDigits(text: string, size: number): string {
  return text.slice(0, size).replace(/^0\D*/, '1').replace(/\D/g, '');
}

export function toggleWeekday(list: readonly WeekdayCode[] | undefined, code: WeekdayCode): WeekdayCode[] {
  const held = list ?? [];
  return held.includes(code) ? held.filter((entry) => entry !== code) : [code, ...held];
}

// "Until" with no day chosen stores the day the sheet shows (today), not a rule without end.
export function chooseUntil(rule: RecurringRules, today: Date = new Date()): Partial<RecurringRules> {
  return rule.until
    ? { endType: 'until' }
    : { endType: 'until', until: dayjs(today).startOf('day').toDate() };
}

export function countLeft(count: unknown): Partial<RecurringRules> {
  return Number(count) >= 1 ? {} : { count: 1 };
}

export function canSaveRule(rule: RecurringRules): boolean {
  if (rule.interval === '' || rule.interval === undefined) return false;
  return Number(rule.freq) !== Frequency.WEEKLY || (rule.byweekday ?? []).length > 0;
}

// The editor's weekday preselection: a new start replaces the chosen weekdays by its own.
export function startMoved(previous: Date, next: Date): Partial<RecurringRules> | null {
  return previous.getTime() === next.getTime() ? null : { byweekday: [weekdayOf(next)] };
}
