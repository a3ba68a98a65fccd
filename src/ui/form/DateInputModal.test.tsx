/*
 * Drives the date dialog as a user would: it types into the three boxes, presses OK and looks at
 * the marked fields and at the two handlers. The helpers below open the dialog, fill it and count
 * the errors. The clock is frozen, because the starting date depends on the present time. Dates
 * are built in local time with months counted from zero, while the boxes show them from one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { DateInputModal } from './DateInputModal';
import { DATE_ERROR } from './dateFields';
import type { DateValue } from '../utils/dateToString';

/**
 * The 10th of June 2026, 09:30; the boxes show it as 10, 06, 2026.
 */
const NOW = new Date(2026, 5, 10, 9, 30);

/**
 * Starts with the dialog showing. The extra props are spread last, and a minimumDate left out
 * differs from null. The view is returned too, so that a test can draw the same instance again.
 */
function open(props: { date?: DateValue; minimumDate?: DateValue } = {}) {
  const dateHandler = jest.fn();
  const modalHandler = jest.fn();
  const view = renderWithProviders(
    <DateInputModal
      showModal
      modalName="start"
      dateHandler={dateHandler}
      modalHandler={modalHandler}
      {...props}
    />,
  );
  return { ...view, dateHandler, modalHandler };
}

/**
 * Looks the box up anew on each call, so it gives the props after the latest render.
 */
const field = (name: string) => screen.getByLabelText(name);
const values = () => ['Tag', 'Monat', 'Jahr'].map((name) => field(name).props.value);

/**
 * Fills all three boxes and confirms. An empty text clears what the box started with.
 */
function type(day: string, month: string, year: string) {
  fireEvent.changeText(field('Tag'), day);
  fireEvent.changeText(field('Monat'), month);
  fireEvent.changeText(field('Jahr'), year);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

function errorsShown() {
  return screen.queryAllByText(`• ${DATE_ERROR}`).length;
}

// Set before any dialog is drawn, since the starting fields are worked out on the first render.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('DateInputModal', () => {
  // With no minimum given the present time is the minimum. The second row's Date lies before it
  // and moves up to NOW, while the same day given as text in the third row stays. A minimum given
  // as text does not move the date either.
  it.each<[string, { date?: DateValue; minimumDate?: DateValue }, string[]]>([
    ['no date', {}, ['10', '06', '2026']],
    ['a date of last year and no minimum given', { date: new Date(2025, 1, 3) }, ['10', '06', '2026']],
    ['the same date as an ISO text', { date: '2025-02-03T12:00:00' }, ['03', '02', '2025']],
    ['a date and no minimum', { date: new Date(2025, 1, 3), minimumDate: null }, ['03', '02', '2025']],
    [
      'a later minimum as text',
      { date: new Date(2025, 1, 3), minimumDate: '2027-01-01' },
      ['03', '02', '2025'],
    ],
  ])('starts with %s at %j', (_case, props, expected) => {
    open(props);
    expect(values()).toEqual(expected);
  });

  // The number is how many boxes get an error, and null means no date is handed back. A day that
  // its month lacks, such as the 31st of April, marks one box, while three empty boxes mark three.
  it.each<[string, string, string, string, number, Date | null]>([
    ['a leap day', '29', '02', '2024', 0, new Date(2024, 1, 29)],
    ['a leap day in a common year', '29', '02', '2023', 1, null],
    ['the 31st of April', '31', '04', '2021', 1, null],
    ['month 13', '01', '13', '2021', 1, null],
    ['the last year allowed', '01', '01', '2100', 0, new Date(2100, 0, 1)],
    ['a year too late', '01', '01', '2101', 1, null],
    ['an empty day', '', '04', '2021', 1, null],
    ['day 0', '0', '04', '2021', 1, null],
    ['month 0', '15', '00', '2021', 1, null],
    ['a one-digit year', '15', '04', '5', 1, null],
    ['a separator typed into the day', '1.', '04', '2021', 1, null],
    ['three wrong fields', '', '', '', 3, null],
  ])('with %s marks %i fields and hands back %p', (_case, day, month, year, marked, expected) => {
    const { dateHandler, modalHandler } = open({ minimumDate: null });
    type(day, month, year);
    expect(errorsShown()).toBe(marked);
    if (expected) {
      expect(dateHandler).toHaveBeenCalledWith('start', expected);
      expect(modalHandler).toHaveBeenCalledTimes(1);
    } else {
      // With a wrong field the dialog must stay open, so neither handler may run.
      expect(dateHandler).not.toHaveBeenCalled();
      expect(modalHandler).not.toHaveBeenCalled();
    }
  });

  // Putting April into the 31st of March before the day is changed would give the 31st of April,
  // which rolls over to the 1st of May and ends as the 15th of May. The time, 04:17, comes from
  // the date passed in.
  it('keeps the month and the time of day of a date on the 31st', () => {
    const { dateHandler } = open({ date: new Date(2021, 2, 31, 4, 17), minimumDate: null });
    type('15', '04', '2021');
    expect(dateHandler).toHaveBeenCalledWith('start', new Date(2021, 3, 15, 4, 17));
  });

  it("ignores a third digit and clears only the focused field's error", () => {
    open({ minimumDate: null });
    // The overlong text is dropped whole and not cut to 12, so the box keeps the 10 it started
    // with.
    fireEvent.changeText(field('Tag'), '123');
    expect(field('Tag').props.value).toBe('10');
    type('32', '13', '2021');
    expect(errorsShown()).toBe(2);
    // Day 32 and month 13 are both marked; focusing the month clears its own error and leaves that
    // of the day.
    fireEvent(field('Monat'), 'focus');
    expect(errorsShown()).toBe(1);
  });

  // The rows hold functions, so the screen is searched when the test closes the dialog and not
  // when the table is built.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Schließen' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dateModalBackdrop'))],
  ])('closes with %s without a date and shows the typed texts again', (_case, close) => {
    const { dateHandler, modalHandler, rerender } = open({ minimumDate: null });
    fireEvent.changeText(field('Tag'), '7');
    close();
    expect(modalHandler).toHaveBeenCalledTimes(1);
    expect(dateHandler).not.toHaveBeenCalled();
    rerender(
      <DateInputModal
        showModal={false}
        modalName="start"
        dateHandler={dateHandler}
        modalHandler={modalHandler}
      />,
    );
    // Hidden and shown again as the same instance, so the typed 7 survives although the default
    // minimum now applies: the starting date is not worked out again.
    rerender(
      <DateInputModal showModal modalName="start" dateHandler={dateHandler} modalHandler={modalHandler} />,
    );
    expect(field('Tag').props.value).toBe('7');
  });
});
