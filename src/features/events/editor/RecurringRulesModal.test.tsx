/*
 * Tests the repeat sheet through a small host component that owns its state as the editor would.
 * Presses and typed text go through the rendered sheet, and the outcome is read from a
 * module-level object that the host refreshes after a change. The cases cover the presets, the
 * custom form, the input filters and the conditions under which saving leaves the sheet open.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecurringRules } from '../../../texts/recurrence';
import { renderWithProviders } from '../../../test/render';
import { RecurringRulesModal } from './RecurringRulesModal';
import type { RepeatSheetState } from './repeatSheet';

// A Monday.
const START = new Date(2030, 0, 7, 18, 0);
/**
 * A one-off rule: 8 is the frequency the SINGLE preset sets. Its weekday matches START, so
 * switching to weekly begins with Monday chosen.
 */
const NEW_RULE: RecurringRules = {
  freq: 8,
  interval: 1,
  bysetpos: 0,
  byweekday: ['MO'],
  endType: 'none',
  count: 1,
};

/**
 * Filled by the effect in Editor, so it holds nothing before the first render; a later test's
 * render overwrites what an earlier one left.
 */
const held = {} as { state: RepeatSheetState; rule: RecurringRules };

// Holds the sheet's view state and the working rule as the editor does.
function Editor({ start = START }: { start?: Date }) {
  const [state, setState] = useState<RepeatSheetState>({ open: true, custom: false });
  const [rule, setRule] = useState<RecurringRules>(NEW_RULE);
  useEffect(() => {
    held.state = state;
    held.rule = rule;
  }, [state, rule]);
  // The sheet passes just the changed fields, so the host merges them into the current rule.
  // Replacing the rule instead would drop its other fields.
  return (
    <RecurringRulesModal
      state={state}
      setState={setState}
      config={rule}
      setConfig={(fields) => setRule((current) => ({ ...current, ...fields }))}
      startDate={start}
    />
  );
}

/**
 * The async act lets state updates and effects finish, so that held is current when the next line
 * reads it.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
const sentence = () => screen.getByTestId('sheetSentence').props.children as string;

async function openCustom() {
  renderWithProviders(<Editor />);
  await press(screen.getByTestId('preset-CUSTOM'));
}

describe('the repeat sheet', () => {
  // The numbers are the rule's freq values, and SINGLE shows that a one-off event is a preset too.
  it.each([
    ['DAILY', 3],
    ['WEEKLY', 2],
    ['MONTHLY', 1],
    ['YEARLY', 0],
    ['SINGLE', 8],
  ])('closes on the preset %s and sets its frequency with interval 1', async (name, freq) => {
    renderWithProviders(<Editor />);
    await press(screen.getByTestId(`preset-${name}`));
    expect(held.state).toEqual({ open: false, custom: false });
    expect(held.rule).toMatchObject({ freq, interval: 1 });
  });

  it('builds a weekly rule ending after 5 dates and saves it', async () => {
    await openCustom();
    expect(held.state).toEqual({ open: true, custom: true });
    // Opening the custom form turns the one-off 8 into daily, 3, because the custom form builds a
    // repeating rule.
    expect(held.rule.freq).toBe(3);
    await press(screen.getByText('Tag'));
    await press(screen.getByText('Woche'));
    expect(held.rule.freq).toBe(2);
    await press(screen.getByText('Nach'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Nach'), '5'));
    // The typed count stays text in the rule; merely leaving the field empty turns it into a
    // number, as a later test shows.
    expect(held.rule).toMatchObject({ endType: 'count', count: '5' });
    expect(sentence()).toBe('Wird jede Woche am Montag wiederholt (5 Termine).');
    await press(screen.getByTestId('repeatSave'));
    // Saving closes the sheet but leaves custom as it was, unlike a preset, which resets it.
    expect(held.state).toEqual({ open: false, custom: true });
  });

  it('orders the chosen weekdays Monday first and cannot save without one', async () => {
    await openCustom();
    await press(screen.getByText('Tag'));
    await press(screen.getByText('Woche'));
    await press(screen.getByRole('checkbox', { name: 'FR' }));
    // The stored order has Friday first while the sentence names Monday first, so the sorting
    // belongs to the text and not to the rule.
    expect(held.rule.byweekday).toEqual(['FR', 'MO']);
    expect(sentence()).toBe('Wird jede Woche am Montag und Freitag wiederholt.');
    await press(screen.getByRole('checkbox', { name: 'MO' }));
    await press(screen.getByRole('checkbox', { name: 'FR' }));
    expect(held.rule.byweekday).toEqual([]);
    await press(screen.getByTestId('repeatSave'));
    // With no weekday left the press on save has no effect, and the sheet stays open.
    expect(held.state.open).toBe(true);
  });

  // A leading 0 becomes 1, so 05 turns into 15; letters are dropped, and at most two digits
  // remain.
  it.each([
    ['0', '1'],
    ['05', '15'],
    ['a5', '5'],
    ['123', '12'],
  ])('filters the interval %p to %p', async (typed, kept) => {
    await openCustom();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Intervall'), typed));
    expect(held.rule.interval).toBe(kept);
  });

  it('cannot save an empty interval, and an emptied count becomes 1 when the field is left', async () => {
    await openCustom();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Intervall'), ''));
    await press(screen.getByTestId('repeatSave'));
    expect(held.state.open).toBe(true);
    const count = screen.getByLabelText('Nach');
    await act(async () => fireEvent.changeText(count, '1234'));
    // The count takes three digits, one more than the interval.
    expect(held.rule.count).toBe('123');
    await act(async () => fireEvent.changeText(count, ''));
    // While being edited the count may be empty; the blur event is what puts the 1 in.
    await act(async () => fireEvent(count, 'blur'));
    expect(held.rule.count).toBe(1);
  });

  it('goes back to the presets by its arrow', async () => {
    await openCustom();
    await press(screen.getByRole('button', { name: 'Zurück' }));
    expect(held.state).toEqual({ open: true, custom: false });
    expect(screen.getByTestId('preset-CUSTOM')).toBeTruthy();
  });
});
