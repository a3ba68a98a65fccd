// The repeat frequencies and their numbers (those of the iCalendar rule library: YEARLY 0 ... DAILY 3).
// SINGLE means no repetition; CUSTOM is only the recurrence dialog's entry for its detailed form.
// The order is the order of the dialog's short list; the names are also the keys of the frequency texts.
export const Frequency = {
  SINGLE: 8,
  DAILY: 3,
  WEEKLY: 2,
  MONTHLY: 1,
  YEARLY: 0,
  CUSTOM: 9,
} as const;

export type FrequencyName = keyof typeof Frequency;

export const FREQUENCY_NAMES = Object.keys(Frequency) as FrequencyName[];

// Both directions: eFrequency.WEEKLY is 2 and eFrequency[2] is 'WEEKLY'.
export enum eFrequency {
  YEARLY = 0,
  MONTHLY = 1,
  WEEKLY = 2,
  DAILY = 3,
  SINGLE = 8,
  CUSTOM = 9,
}

// The name of a frequency number; none for a number outside the six.
export function frequencyName(freq: unknown): FrequencyName | undefined {
  const n = typeof freq === 'string' && /^\d+$/.test(freq.trim()) ? Number(freq) : freq;
  return FREQUENCY_NAMES.find((name) => Frequency[name] === n);
}
