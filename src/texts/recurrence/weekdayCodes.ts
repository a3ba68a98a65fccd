// Weekday codes of a repeat rule, always ranked Monday first.
export const WEEKDAY_CODES = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;

export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

export function isWeekdayCode(value: unknown): value is WeekdayCode {
  return typeof value === 'string' && (WEEKDAY_CODES as readonly string[]).includes(value);
}

// A new list, Monday to Sunday; anything that is no weekday code is left out.
export function sortWeekdays(codes: readonly unknown[] | null | undefined): WeekdayCode[] {
  return WEEKDAY_CODES.filter((code) => (codes ?? []).includes(code));
}

// The ISO weekday of a date (Monday "MO" ... Sunday "SU").
export function weekdayOf(date: Date): WeekdayCode {
  return WEEKDAY_CODES[(date.getDay() + 6) % 7];
}
