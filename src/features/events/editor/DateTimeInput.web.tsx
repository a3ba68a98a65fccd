/*
 * Gives the web the same date or time input that the native picker gives elsewhere, with the same
 * props. The held Date is turned into the text the browser input expects, and a change is parsed
 * and laid over the held value, so editing the date keeps the time and editing the time keeps the
 * date.
 */
import { createElement } from 'react';
import dayjs from 'dayjs';

type Props = { value: Date; mode: 'date' | 'time'; locale?: string; onChange: (date: Date) => void };

// The browser's own date and time inputs; a cleared or half-typed value changes nothing.
export function DateTimeInput({ value, mode, onChange }: Props) {
  // An HTML date input takes YYYY-MM-DD and a time input HH:mm, whatever format the browser
  // displays.
  const shown = dayjs(value).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm');
  // The step counts seconds: 300 is five minutes, like minuteInterval on native.
  return createElement('input', {
    type: mode,
    value: shown,
    step: mode === 'time' ? 300 : undefined,
    'aria-label': mode === 'date' ? 'Datum' : 'Uhrzeit',
    style: { fontSize: 18, padding: 8, margin: 8, borderRadius: 8, border: '1px solid #ccc' },
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      const held = dayjs(value);
      if (mode === 'date') {
        const [year, month, day] = text.split('-').map(Number);
        // Empty text splits into one part that becomes 0, so it stops here; month and day are
        // never 0 in a full date.
        if (!year || !month || !day) return;
        // Year and month are set before the day. With 15 February held and 31 March picked,
        // setting day 31 first would roll over into March and end on the wrong date.
        onChange(
          held
            .year(year)
            .month(month - 1)
            .date(day)
            .toDate(),
        );
      } else {
        const [hour, minute] = text.split(':').map(Number);
        // Midnight is valid, so 0 must pass and only NaN is refused. Empty text needs its own
        // test: it gives hour 0 and an undefined minute, and Number.isNaN(undefined) is false.
        if (Number.isNaN(hour) || Number.isNaN(minute) || text === '') return;
        onChange(held.hour(hour).minute(minute).second(0).millisecond(0).toDate());
      }
    },
  });
}
