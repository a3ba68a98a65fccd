/*
 * Pins down what `configRRules` makes of a recurrence rule: the sentence shown to the reader and
 * the record to be stored. Two groups of tables compare exact results for a fixed start date, with
 * labels from the real German and English builders. The last group runs each language of the text
 * table through a large grid of rules and looks only for malformed sentences, so it needs no
 * expected texts.
 */
import { buildTextTable } from '../buildTextTable';
import { buildENG } from '../ENG';
import { buildGER } from '../GER';
import type { RecurrenceLabels } from '../LanguageEntry';
import { makeTextContext } from '../TextContext';
import { configRRules, type ConfigRRulesInput } from './configRRules';
import { eFrequency, Frequency } from './Frequency';
import type { RecurringRules } from './RecurringConfig';

const ctx = makeTextContext();
/**
 * These are the real texts, so rewording a German sentence or weekday name also changes the
 * expected strings below.
 */
const GER = buildGER(ctx).rrEventLabels;
const ENG = buildENG(ctx).rrEventLabels;
// An entry whose frequency keys hold one plain word each.
const PLAIN_WORDS: RecurrenceLabels = {
  ...GER,
  YEARLY: 'Jahr',
  MONTHLY: 'Monat',
  WEEKLY: 'Woche',
  DAILY: 'Tag',
  SINGLE: 'inmalig',
  CUSTOM: 'Benutzerdefiniert...',
};

// Wednesday, 15 January 2025.
const START = new Date(2025, 0, 15, 18, 30);
/**
 * Ten in the morning on purpose: the record cases show that an until end is moved to 23:59:59 of
 * the same day.
 */
const NEW_YEARS_EVE = new Date(2025, 11, 31, 10, 0);

/**
 * Fixes the start date, so parts missing from a rule are predictable: day 15 for a monthly preset,
 * Wednesday for a position without a weekday.
 */
function sentence(
  rules: RecurringRules,
  custom?: boolean,
  labels: RecurrenceLabels = GER,
): string | undefined {
  return configRRules({ rules, labels, startDate: START, custom }).recurringLabel;
}

describe('configRRules sentence', () => {
  // The third column decides how the rule is read. With false it is a preset: interval 3 is
  // ignored and only the first listed day is named, so FR, MO gives "Freitag". With true the
  // interval counts and the days are sorted Monday first, so WE, MO gives "Montag und Mittwoch".
  // Undefined stands for a stored rule, which may have no `endType`; its end then comes from
  // `until` or `count`, and `until` wins if both are there.
  it.each<[string, RecurringRules, boolean | undefined, string]>([
    ['no rule', {}, undefined, 'Einmalig'],
    ['one-off with an end', { freq: Frequency.SINGLE, endType: 'count', count: 3 }, false, 'Einmalig'],
    [
      'daily preset',
      { freq: eFrequency.DAILY, interval: 1, endType: 'none' },
      false,
      'Wird jeden Tag wiederholt.',
    ],
    [
      'monthly preset, the start day',
      { freq: 1, interval: 1, endType: 'none' },
      false,
      'Wird jeden Monat am 15. wiederholt.',
    ],
    [
      'weekly preset names the first day only, with interval 1',
      { freq: 2, interval: 3, byweekday: ['FR', 'MO'], endType: 'none' },
      false,
      'Wird jede Woche am Freitag wiederholt.',
    ],
    [
      'custom weekly, every 2nd week, 5 dates',
      { freq: 2, interval: '2', byweekday: ['WE', 'MO'], endType: 'count', count: 5 },
      true,
      'Wird jede 2. Woche am Montag und Mittwoch wiederholt (5 Termine).',
    ],
    [
      'custom weekly, four days abbreviated',
      { freq: 2, interval: 1, byweekday: ['FR', 'TH', 'MO', 'WE'], endType: 'none' },
      true,
      'Wird jede Woche am MO, MI, DO und FR wiederholt.',
    ],
    [
      'last Friday until New Year’s Eve',
      { freq: 1, interval: 1, bysetpos: -1, byweekday: ['FR'], endType: 'until', until: NEW_YEARS_EVE },
      true,
      'Wird jeden letzten Freitag des Monats wiederholt (bis zum 31.12.2025).',
    ],
    [
      'after three dates',
      { freq: 3, interval: 1, endType: 'count', count: '3' },
      true,
      'Wird jeden Tag wiederholt (3 Termine).',
    ],
    [
      'after one date',
      { freq: 3, interval: 1, endType: 'count', count: 1 },
      true,
      'Wird jeden Tag wiederholt (1 Termine).',
    ],
    [
      '"none" ignores a count left over',
      { freq: 0, interval: 2, endType: 'none', count: 3 },
      true,
      'Wird jedes 2. Jahr wiederholt.',
    ],
    [
      'stored: an until day wins over a count',
      { freq: 0, interval: 1, count: 5, until: NEW_YEARS_EVE },
      undefined,
      'Wird jedes Jahr wiederholt (bis zum 31.12.2025).',
    ],
    [
      'stored: the interval counts',
      { freq: 3, interval: 4, count: 2 },
      undefined,
      'Wird jeden 4. Tag wiederholt (2 Termine).',
    ],
    [
      'the fallback sentence gets the end appended',
      { freq: Frequency.CUSTOM, interval: 1, endType: 'count', count: 2 },
      true,
      'Wird jeden Benutzerdefiniert... wiederholt (2 Termine).',
    ],
    // A count field emptied while typing is no end, rather than "( Terminen)".
    [
      'an empty count',
      { freq: 3, interval: 1, endType: 'count', count: '' },
      true,
      'Wird jeden Tag wiederholt.',
    ],
    [
      'a weekly rule without days',
      { freq: 2, interval: 1, byweekday: [] },
      true,
      'Wird jede Woche wiederholt.',
    ],
    [
      'a position without a weekday takes the start’s',
      { freq: 1, interval: 1, bysetpos: 3 },
      true,
      'Wird jeden 3. Mittwoch des Monats wiederholt.',
    ],
  ])('%s', (_, rules, custom, expected) => {
    expect(sentence(rules, custom)).toBe(expected);
  });

  // Other labels change the weekday names and end words, while the frame of the sentence stays
  // German. The English end words tell one date from several: count 3 gives "(3 times)" and count
  // 1 gives "(1 time)".
  it.each<[string, RecurringRules, RecurrenceLabels, string]>([
    [
      'English weekday names in German sentences',
      { freq: 2, interval: 1, byweekday: ['MO'] },
      ENG,
      'Wird jede Woche am Mondat wiederholt.',
    ],
    ['English end words', { freq: 3, interval: 1, count: 3 }, ENG, 'Wird jeden Tag wiederholt (3 times).'],
    ['English single date', { freq: 3, interval: 1, count: 1 }, ENG, 'Wird jeden Tag wiederholt (1 time).'],
    [
      'English four days',
      { freq: 2, interval: 1, byweekday: ['SU', 'MO', 'TU', 'WE'] },
      ENG,
      'Wird jede Woche am MO, TU, WE und SU wiederholt.',
    ],
    [
      'plain frequency words',
      { freq: 9, interval: 1 },
      PLAIN_WORDS,
      'Wird jeden Benutzerdefiniert... wiederholt',
    ],
  ])('%s', (_, rules, labels, expected) => {
    expect(sentence(rules, undefined, labels)).toBe(expected);
  });
});

describe('configRRules record', () => {
  // The record keeps only what the chosen end and frequency need. With `endType` 'until' a
  // leftover count of 4 is dropped, position 0 goes together with its weekday, and a one-off gives
  // an empty record whatever else is set. The interval stays as typed, so '2' remains a string.
  it.each<[string, ConfigRRulesInput, object]>([
    ['no rule at all', { rules: undefined }, {}],
    ['one-off, whatever end was chosen', { rules: { freq: 8, interval: 1, endType: 'count', count: 4 } }, {}],
    [
      'a count end',
      { rules: { freq: 3, interval: '2', endType: 'count', count: 4 } },
      { freq: 3, interval: '2', count: 4 },
    ],
    [
      'an until end at the last second of the day',
      { rules: { freq: 3, interval: 1, endType: 'until', until: NEW_YEARS_EVE, count: 4 } },
      { freq: 3, interval: 1, until: new Date(2025, 11, 31, 23, 59, 59) },
    ],
    [
      'weekly days sorted Monday first',
      { rules: { freq: 2, interval: 1, byweekday: ['FR', 'MO'], endType: 'none' } },
      { freq: 2, interval: 1, byweekday: ['MO', 'FR'] },
    ],
    [
      'weekly preset keeps the days as they are',
      { rules: { freq: 2, interval: 1, byweekday: ['FR', 'MO'] }, custom: false },
      { freq: 2, interval: 1, byweekday: ['FR', 'MO'] },
    ],
    [
      'a monthly position with its weekday',
      { rules: { freq: 1, interval: 1, bysetpos: -1, byweekday: ['FR'], endType: 'none' } },
      { freq: 1, interval: 1, bysetpos: -1, byweekday: ['FR'] },
    ],
    [
      'by day of the month: no position',
      { rules: { freq: 1, interval: 1, bysetpos: 0, byweekday: ['WE'] } },
      { freq: 1, interval: 1 },
    ],
  ])('%s', (_, input, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so these cases do not tell
    // the two apart.
    expect(configRRules({ startDate: START, ...input }).recurringConfig).toEqual(expected);
  });

  it('builds no sentence without labels and leaves the rule it was given unchanged', () => {
    // Freezing is shallow, so the day list is frozen on its own. Sorting it in place would throw,
    // which forces the sort to work on a copy.
    const rules: RecurringRules = Object.freeze({
      freq: 2,
      interval: 1,
      byweekday: Object.freeze(['SU', 'MO'] as const),
    });
    const result = configRRules({ rules, startDate: START });
    expect(result.recurringLabel).toBeUndefined();
    expect(result.recurringConfig.byweekday).toEqual(['MO', 'SU']);
    expect(rules.byweekday).toEqual(['SU', 'MO']);
  });
});

// Missing values, lone points, empty parentheses and doubled or stray blanks.
const FLAWS = /undefined|NaN|null|\[object|\s{2}|\s\.|\s,|^\s|\s$|\(\s*\)/;

// The table is built while the file loads, because `describe.each` needs its rows before the first
// test runs.
describe.each(buildTextTable().map((entry) => [entry.key, entry.rrEventLabels] as const))(
  'every %s rule sentence',
  (_, labels) => {
    it('is whole for every frequency, interval, end and weekday choice', () => {
      // Without labels no sentence is built at all, so an entry lacking them fails here with a
      // clear cause and not as thousands of flawed rules.
      expect(labels).toEqual(expect.objectContaining({ notRepeat: expect.any(String) }));
      // The first four carry an `endType` as in the event editor. The last two have none, as in a
      // stored rule, and one gives its until day as a date text.
      const ends: Partial<RecurringRules>[] = [
        { endType: 'none' },
        { endType: 'count', count: 1 },
        { endType: 'count', count: '12' },
        { endType: 'until', until: NEW_YEARS_EVE },
        { count: 3 },
        { until: '2026-02-28T22:59:59.000Z' },
      ];
      // Each choice is combined with every frequency, also where it has no meaning, such as a
      // position on a daily rule. Such leftovers must not spoil the sentence.
      const choices: Partial<RecurringRules>[] = [
        {},
        { byweekday: [] },
        { byweekday: ['TU'] },
        { byweekday: ['SU', 'MO'] },
        { byweekday: ['FR', 'WE', 'MO', 'SA'] },
        { bysetpos: 1, byweekday: ['MO'] },
        { bysetpos: 4, byweekday: ['TH'] },
        { bysetpos: -1, byweekday: ['SU'] },
      ];
      const flawed: string[] = [];
      // 5 is none of the six frequency numbers and '' is an emptied interval field; both must
      // still give a whole sentence. The grid makes 7 × 5 × 6 × 8 × 3 = 5040 rules for each
      // language.
      for (const freq of [0, 1, 2, 3, 8, 9, 5])
        for (const interval of [1, '1', 2, '12', ''])
          for (const end of ends)
            for (const choice of choices)
              for (const custom of [true, false, undefined]) {
                const text = configRRules({
                  rules: { freq, interval, ...end, ...choice },
                  labels,
                  startDate: START,
                  custom,
                }).recurringLabel;
                // Flawed rules are collected instead of failing at the first one, so a failure
                // lists each bad combination with its text. The check for no text also catches an
                // undefined or empty sentence, which the pattern alone would not reliably do.
                if (!text || FLAWS.test(text))
                  flawed.push(`${JSON.stringify({ freq, interval, end, choice, custom })}: ${text}`);
              }
      expect(flawed).toEqual([]);
    });
  },
);
