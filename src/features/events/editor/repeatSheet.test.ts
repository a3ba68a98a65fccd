/*
 * Runs the repeat sheet's helpers on plain rule objects, without rendering anything. Several
 * helpers return only the fields they change, so the tests spread that result over an existing
 * rule before configRRules turns it into the stored config and the sentence. The main concern is
 * that both outputs describe the same repetition, even when fields of an earlier rule are left
 * behind.
 */
import { configRRules, type RecurringRules } from '../../../texts/recurrence';
import { buildGER } from '../../../texts/GER';
import { makeTextContext } from '../../../texts/TextContext';
import {
  canSaveRule,
  chooseUntil,
  filterDigits,
  pickCustom,
  pickPreset,
  startMoved,
  toggleWeekday,
} from './repeatSheet';

/**
 * Months count from 0, so this is 20 January 2027, a Wednesday; weekly presets are therefore
 * expected to give 'WE'.
 */
const WEDNESDAY = new Date(2027, 0, 20, 19, 30);
const GERMAN = buildGER(makeTextContext()).rrEventLabels;
const labels = () => GERMAN;

describe('the repeat sheet saves what it shows', () => {
  it.each<[string, RecurringRules, number, Record<string, unknown>]>([
    [
      'monthly after a custom position rule',
      { freq: 1, interval: '2', bysetpos: 3, byweekday: ['WE'] },
      1,
      { freq: 1, interval: 1 },
    ],
    [
      'weekly after custom weekdays',
      { freq: 2, interval: '1', byweekday: ['FR', 'MO', 'WE'] },
      2,
      { freq: 2, interval: 1, byweekday: ['WE'] },
    ],
    ['once after a repeating rule', { freq: 2, interval: 1, endType: 'count', count: 3 }, 8, {}],
  ])('%s', (_case, rule, preset, stored) => {
    // The preset is spread last so that it wins over the old rule. In the monthly case bysetpos 3
    // becomes 0 and interval '2' becomes 1, while endType and count, which a preset doesn't touch,
    // survive from the old rule.
    const next = { ...rule, ...pickPreset(preset, WEDNESDAY) };
    const shown = configRRules({ rules: next, startDate: WEDNESDAY, labels: labels(), custom: false });
    const saved = configRRules({ rules: next, startDate: WEDNESDAY });
    // Fields without meaning for the frequency must not be stored: monthly drops the weekday that
    // pickPreset adds, and "once" ends as an empty config despite its leftover count of 3.
    expect(saved.recurringConfig).toEqual(stored);
    // The sentence under the start describes the same rule that is stored.
    expect(
      configRRules({ rules: saved.recurringConfig, startDate: WEDNESDAY, labels: labels(), custom: false })
        .recurringLabel,
    ).toBe(shown.recurringLabel);
  });

  it('stores the shown day for "until" without a chosen day', () => {
    const today = new Date(2027, 0, 5, 14, 0);
    // chooseUntil comes last, so its endType 'until' replaces 'none'.
    const rule: RecurringRules = {
      freq: 3,
      interval: '1',
      endType: 'none',
      ...chooseUntil({ freq: 3 }, today),
    };
    const { recurringConfig, recurringLabel } = configRRules({
      rules: rule,
      startDate: WEDNESDAY,
      labels: labels(),
    });
    // chooseUntil yields 00:00 of 5 January, and configRRules moves that to the day's last second,
    // so the chosen day itself still counts.
    expect(recurringConfig.until).toEqual(new Date(2027, 0, 5, 23, 59, 59));
    expect(recurringLabel).toContain('bis zum 05.01.2027');
    // A day chosen earlier is not part of the result, so merging it leaves that day as it is.
    expect(chooseUntil({ until: new Date(2027, 1, 1) })).toEqual({ endType: 'until' });
  });

  it.each([
    ['0', 2, '1'],
    ['05', 2, '15'],
    ['a5', 2, '5'],
    ['123', 2, '12'],
    ['1234', 3, '123'],
    ['', 2, ''],
  ])('filters %p to %p characters as %p', (typed, size, kept) => {
    // The text is cut to size first: '1234' with 3 becomes '123'. Then a leading 0 turns into 1,
    // so '05' gives '15', and last the remaining non-digits go, so 'a5' gives '5'. Empty input
    // stays empty, which lets the user clear the field.
    expect(filterDigits(typed, size)).toBe(kept);
  });

  it('puts a new weekday first and takes a chosen one out', () => {
    expect(toggleWeekday(['MO'], 'FR')).toEqual(['FR', 'MO']);
    expect(toggleWeekday(['FR', 'MO'], 'MO')).toEqual(['FR']);
    expect(toggleWeekday(undefined, 'SU')).toEqual(['SU']);
  });

  it.each([
    ['a frequency it keeps', { freq: 1 }, { freq: 1 }],
    ['once becomes daily', { freq: 8 }, { freq: 3 }],
  ])('opens the custom form with %s', (_case, rule, expected) => {
    // Frequencies 0 to 3 are kept; 8, the one for "once", lies outside that range and falls back
    // to 3, daily.
    expect(pickCustom(rule)).toEqual(expected);
  });

  it.each<[string, RecurringRules, boolean]>([
    ['an empty interval', { freq: 3, interval: '' }, false],
    ['a weekly rule without days', { freq: 2, interval: '1', byweekday: [] }, false],
    ['a weekly rule with a day', { freq: 2, interval: '1', byweekday: ['MO'] }, true],
  ])('saves only a complete rule: %s', (_case, rule, ok) => {
    // An empty interval fails for each frequency, whereas missing weekdays matter only to a weekly
    // rule.
    expect(canSaveRule(rule)).toBe(ok);
  });
});

describe('the weekday preselection', () => {
  it.each([
    ['a Sunday', new Date(2027, 0, 3, 10), ['SU']],
    ['a Monday', new Date(2027, 0, 4, 10), ['MO']],
  ])('preselects the weekday of %s', (_case, next, codes) => {
    expect(startMoved(WEDNESDAY, next)).toEqual({ byweekday: codes });
  });

  it('keeps the chosen weekdays when the same start is applied again', () => {
    // A separate Date object with the same time: the comparison goes by getTime, not by identity,
    // so null says there is nothing to change.
    expect(startMoved(WEDNESDAY, new Date(WEDNESDAY))).toBeNull();
  });
});
