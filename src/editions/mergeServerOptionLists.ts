import type { OptionEntry, OptionListSet } from './OptionListSet';

// A server value counts as sent unless it is absent, null, false, 0 or empty text;
// an empty list counts as sent.
export function isPresentAppValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// The list that replaces an office or status list, or undefined to keep the current one.
// A sent value that is not a list is ignored: the pickers walk whatever they get.
export function serverOptionList(value: unknown): readonly OptionEntry[] | undefined {
  return isPresentAppValue(value) && Array.isArray(value) ? (value as OptionEntry[]) : undefined;
}

type OfficeAndStatusLists = Pick<OptionListSet, 'corpsFunction' | 'corpsStatuses'>;

// Swaps the office and status lists whole, as sent, for the answer's `charge` and
// `status`; everything else is kept. Returns the same object when nothing is replaced.
export function mergeServerOptionLists<T extends OfficeAndStatusLists>(data: T, answer: unknown): T {
  const values: { charge?: unknown; status?: unknown } =
    typeof answer === 'object' && answer !== null ? answer : {};
  const corpsFunction = serverOptionList(values.charge);
  const corpsStatuses = serverOptionList(values.status);
  if (!corpsFunction && !corpsStatuses) return data;
  return {
    ...data,
    ...(corpsFunction && { corpsFunction }),
    ...(corpsStatuses && { corpsStatuses }),
  };
}
