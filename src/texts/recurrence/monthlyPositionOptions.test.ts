/*
 * Checks which monthly choices a start date leads to, first by their values alone around the edges
 * of a month, then by their German wording.
 */
import { buildGER } from '../GER';
import { makeTextContext } from '../TextContext';
import { monthlyPositionOptions } from './monthlyPositionOptions';

const labels = buildGER(makeTextContext()).rrEventLabels;

describe('monthlyPositionOptions', () => {
  // Months count from 0, so 3 is April. The 24th gives week ceil(24 / 7) = 4, and 24 + 7 = 31
  // exceeds its 30 days, which adds -1; the 23rd reaches only 30 and does not. From the 29th on
  // the week is 5, so no numbered choice remains.
  it.each<[string, Date, number[]]>([
    ['the 8th: the 2nd weekday', new Date(2025, 0, 8), [0, 2]],
    ['the 22nd of a 31-day month is no last weekday', new Date(2025, 0, 22), [0, 4]],
    ['the 24th of a 30-day month is the 4th and the last', new Date(2025, 3, 24), [0, 4, -1]],
    ['the 23rd of a 30-day month is the 4th only', new Date(2025, 3, 23), [0, 4]],
    ['the 22nd of a 28-day February is the 4th and the last', new Date(2026, 1, 22), [0, 4, -1]],
    ['the 30th: only the last', new Date(2025, 0, 30), [0, -1]],
    ['29 February: only the last', new Date(2024, 1, 29), [0, -1]],
  ])('%s', (_, startDate, values) => {
    expect(monthlyPositionOptions({ labels, startDate }).map((o) => o.value)).toEqual(values);
  });

  it('words the choices with the rule weekday, or the start weekday when the rule has none', () => {
    expect(monthlyPositionOptions({ labels, startDate: new Date(2025, 0, 25), byweekday: ['SA'] })).toEqual([
      { value: 0, label: 'Jeden Monat am 25.' },
      { value: 4, label: 'Wird jeden 4. Samstag des Monats wiederholt.' },
      { value: -1, label: 'Wird jeden letzten Samstag des Monats wiederholt.' },
    ]);
    // Index 0 holds the day of the month, so the week choice comes at index 1; the 8th gives
    // ceil(8 / 7) = 2.
    expect(monthlyPositionOptions({ labels, startDate: new Date(2025, 0, 8) })[1].label).toBe(
      'Wird jeden 2. Mittwoch des Monats wiederholt.',
    );
  });
});
