/*
 * Checks how a frequency's word is read from the two shapes a label entry can have: a record with
 * `single` and `regular` forms, or one plain string. The German labels supply the records, and a
 * copy with two entries overwritten supplies the strings.
 */
import { buildGER } from '../GER';
import type { RecurrenceLabels } from '../LanguageEntry';
import { makeTextContext } from '../TextContext';
import { FREQUENCY_NAMES, type FrequencyName } from './Frequency';
import { frequencyWord, type FrequencyForm } from './frequencyWord';

const GER = buildGER(makeTextContext()).rrEventLabels;
/**
 * The spread makes a new object, so overwriting entries here leaves GER with its records for the
 * other rows.
 */
const PLAIN: RecurrenceLabels = { ...GER, WEEKLY: 'Woche', SINGLE: 'inmalig' };

describe('frequencyWord', () => {
  it.each<[string, FrequencyName, FrequencyForm, string, RecurrenceLabels]>([
    ['records', 'WEEKLY', 'single', 'Woche', GER],
    ['records', 'WEEKLY', 'regular', 'Wöchentlich', GER],
    ['records', 'CUSTOM', 'regular', 'Benutzerdefiniert...', GER],
    // One plain word serves the short list and the dropdown alike.
    ['plain words', 'WEEKLY', 'regular', 'Woche', PLAIN],
    ['plain words', 'SINGLE', 'single', 'inmalig', PLAIN],
  ])('%s: %s %s', (_, name, form, expected, labels) => {
    expect(frequencyWord(labels, name, form)).toBe(expected);
  });

  it('names every frequency of the short list in the order of the dialog', () => {
    // Mapping over FREQUENCY_NAMES makes its order part of the check: a reordered list fails even
    // when each word is right.
    expect(FREQUENCY_NAMES.map((name) => frequencyWord(GER, name, 'regular'))).toEqual([
      'Einmalig',
      'Täglich',
      'Wöchentlich',
      'Monatlich',
      'Jährlich',
      'Benutzerdefiniert...',
    ]);
  });
});
