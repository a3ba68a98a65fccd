/*
 * Renders the month grid with one event and one birthday on the same day, then checks what a
 * screen reader is told, which date a press reports and which month the arrows ask for. The swipe
 * rules are tested as plain functions, without a rendered grid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { MonthGrid } from './MonthGrid';
import { monthTurned, swipeStep } from './monthSwipe';

/**
 * Built from local parts, so both entries fall on 15 January in the device's own time zone,
 * whatever that is.
 */
const feast = { _id: 'feast', startDate: new Date(2027, 0, 15, 19).toISOString() };
const birthday = {
  id: 'b1',
  name: 'Jonas',
  lastname: 'Keller',
  birthday: new Date(2027, 0, 15).toISOString(),
};

function renderGrid(onMonthChange = jest.fn(), onDayPress = jest.fn()) {
  renderWithProviders(
    <MonthGrid
      entries={[feast, birthday]}
      selected="2027-01-20"
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
    />,
  );
  return { onMonthChange, onDayPress };
}

describe('the month grid for assistive technology', () => {
  it('names a day by its date first, then what happens on it, and reports a press', async () => {
    const { onDayPress } = renderGrid();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Freitag, 15 Januar 2027, Veranstaltungen: 1, Geburtstage: 1')),
    );
    expect(onDayPress).toHaveBeenCalledWith('2027-01-15');
    // A day without entries is named by its date alone; zero counts are left out.
    expect(screen.getByLabelText('Samstag, 16 Januar 2027')).toBeTruthy();
  });

  it.each([
    ['Nächster Monat', { year: 2027, month: 2 }],
    ['Vorheriger Monat', { year: 2026, month: 12 }],
  ])('turns the month with the arrow "%s"', async (arrow, expected) => {
    const { onMonthChange } = renderGrid();
    expect(screen.getByRole('header')).toHaveTextContent('Januar 2027');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: arrow })));
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining(expected));
  });
});

describe('a swipe over the month', () => {
  // The last two rows stay put: 30 across is short of the 50 needed, and 120 down exceeds the 80
  // allowed.
  it.each([
    [-120, 10, 1],
    [120, -10, -1],
    [-30, 0, 0],
    [-120, 120, 0],
  ])('dragged by %i across and %i down turns it by %i', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });

  // 31 January has no counterpart in February 2027, so the day falls back to 28.
  it.each([
    ['2027-01-31', 1, '2027-02-28'],
    ['2027-03-15', -1, '2027-02-15'],
    ['2027-12-05', 1, '2028-01-05'],
  ])('from %s by %i reports %s', (from, step, dateString) => {
    expect(monthTurned(from, step)).toEqual(expect.objectContaining({ dateString }));
  });
});
