import dayjs from 'dayjs';

import { defaultEnd } from './eventForm';

export type DateType = 'startDate' | 'endDate';
type DateSlot = { value: Date | undefined; error: string };
export type DateSheet = { start: DateSlot; end: DateSlot; endOn: boolean };

type Errors = { errorDate: string; startAfterEndError: string };

// A new picker value for one date: the start may not lie on a day before today, the end not before the start.
export function changeDate(
  sheet: DateSheet,
  type: DateType,
  value: Date,
  errors: Errors,
  today = new Date(),
): DateSheet {
  if (type === 'startDate') {
    const error = dayjs(value).isBefore(dayjs(today), 'day') ? errors.errorDate : '';
    const end =
      sheet.endOn && sheet.end.value && value.getTime() > sheet.end.value.getTime()
        ? { ...sheet.end, value }
        : sheet.end;
    return { ...sheet, start: { value, error }, end };
  }
  const start = sheet.start.value;
  const error = start && value.getTime() < start.getTime() ? errors.startAfterEndError : '';
  return { ...sheet, end: { value, error } };
}

export function toggleEnd(sheet: DateSheet): DateSheet {
  const start = sheet.start.value ?? new Date();
  const end = sheet.end.value ? sheet.end : { value: defaultEnd(start), error: '' };
  return { ...sheet, endOn: !sheet.endOn, end };
}

// What the editor takes when the sheet is saved: nothing of the dates while either has an error.
export function sheetResult(
  sheet: DateSheet,
  opened: { start: Date; end?: Date },
): { startDate: Date; endDate?: Date; endShown: boolean } {
  const failed = Boolean(sheet.start.error || sheet.end.error);
  const startDate = failed ? opened.start : (sheet.start.value ?? opened.start);
  const endDate = failed ? (sheet.endOn ? opened.end : undefined) : sheet.endOn ? sheet.end.value : undefined;
  return { startDate, endDate, endShown: sheet.endOn && Boolean(endDate) };
}
