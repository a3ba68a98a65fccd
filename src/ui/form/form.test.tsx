/*
 * Checks the form components from the user's side: it renders them, finds elements by role, text
 * or test id, presses them, and looks at the screen and the callbacks. Components are rendered
 * with the app's providers where a test looks for translated button names, and plainly where its
 * own data is enough. The picker tests share a setup function and run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { AutocompleteField } from './AutocompleteField';
import { BirthdayPicker } from './BirthdayPicker';
import { FormInput } from './FormInput';
import { MultipleModalItem } from './MultipleModalItem';
import { MultipleSearchableInput } from './MultipleSearchableInput';
import { SearchSelectModal } from './SearchSelectModal';

describe('FormInput', () => {
  // The rows cover both halves of the condition: the message needs a touched field and an error,
  // while the height must hold in all three cases.
  it.each([
    ['touched with an error', 'Pflichtfeld', true, 'Pflichtfeld'],
    ['untouched with an error', '', false, 'Pflichtfeld'],
    ['touched without an error', '', true, undefined],
  ])('%s shows %j and keeps the line 16 high', (_name, shown, touched, error) => {
    render(<FormInput name="email" label="E-Mail" value="" error={error} touched={touched} />);
    const line = screen.getByTestId('email-error');
    expect(line).toHaveTextContent(shown);
    expect(line).toHaveStyle({ minHeight: 16 });
  });

  it('shows a number value in its decimal form', () => {
    // Passed as a number on purpose, since the native input has to receive a string.
    render(<FormInput name="plz" label="PLZ" value={1234} />);
    expect(screen.getByTestId('plz').props.value).toBe('1234');
  });

  it('starts hidden with the eye button unchecked and shows the text after one tap', () => {
    renderWithProviders(<FormInput name="pw" label="Passwort" value="geheim" secureTextEntry />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('button', { name: 'Passwort anzeigen' });
    expect(eye.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(eye);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    // The button keeps its name in both states; what changes is `checked`, which is true while the
    // text is visible.
    expect(screen.getByRole('button', { name: 'Passwort anzeigen' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('MultipleSearchableInput', () => {
  // Ten entries: "Alle" at index 0 and "Corps i" at index i + 1, so data[2] is "Corps 1".
  const data = ['Alle', ...Array.from({ length: 9 }, (_, i) => ({ _id: `c${i}`, name: `Corps ${i}` }))];

  it.each([
    [9, true],
    [8, false],
  ])('with %i of the other 9 entries chosen, "Alle" is checked: %s', (count, checked) => {
    // The slice starts at 1 to leave out "Alle" itself. Nine chosen equal 10 - 1 and check it;
    // eight do not.
    render(<MultipleSearchableInput data={data} values={data.slice(1, 1 + count)} />);
    const alle = screen.getByRole('checkbox', { name: 'Alle' });
    if (checked) expect(alle).toBeChecked();
    else expect(alle).not.toBeChecked();
  });

  it('with disabled set still lets checked rows be removed and greys out the others', () => {
    const onSelect = jest.fn();
    const remove = jest.fn();
    render(
      <MultipleSearchableInput
        data={data}
        values={[{ _id: 'c1', name: 'anders benannt' }]}
        disabled
        onSelect={onSelect}
        deleteItemHandler={remove}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Corps 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Corps 2' }));
    // The handler gets the record from the list, not the differently named one from `values`.
    expect(remove).toHaveBeenCalledWith(data[2]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Corps 2' })).toBeDisabled();
  });

  it.each([
    [false, ['Corps 3']],
    [true, ['Alle', 'Corps 0', 'Corps 8']],
  ])('paginated %s: the rows for the search "corps 3"', (paginated, expected) => {
    // The search matches one label. Unpaginated, that single row is left; paginated, even rows
    // that do not match stay. "Corps 8" is the tenth row, the last that a FlatList renders at
    // first by default.
    render(<MultipleSearchableInput data={data} value="corps 3" paginated={paginated} />);
    for (const name of expected) expect(screen.getByRole('checkbox', { name })).toBeTruthy();
    if (!paginated) expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  // Both records have an undefined key. If two undefined keys counted as equal, choosing A would
  // check B as well.
  it('does not take two records without identity for one another', () => {
    render(<MultipleSearchableInput data={[{ name: 'A' }, { name: 'B' }]} values={[{ name: 'A' }]} />);
    expect(screen.getByRole('checkbox', { name: 'B' })).not.toBeChecked();
  });
});

describe('MultipleModalItem', () => {
  // One row each for a record's name, the fallback to its value, and the plain string that has no
  // delete button.
  it.each([
    [{ name: 'Corps A' }, 'Corps A', true],
    [{ value: 'Wert' }, 'Wert', true],
    ['keine', 'keine', false],
  ])('%j shows %j, with a delete button: %s', (item, text, deletable) => {
    const remove = jest.fn();
    renderWithProviders(<MultipleModalItem item={item} name="corps" deleteItemHandler={remove} />);
    expect(screen.getByText(text)).toBeTruthy();
    if (deletable) {
      fireEvent.press(screen.getByRole('button', { name: `Löschen: ${text}` }));
      // The handler must get the original item and the field's name, not the text shown.
      expect(remove).toHaveBeenCalledWith(item, 'corps');
    } else expect(screen.queryByRole('button', { name: /Löschen/ })).toBeNull();
  });
});

describe('SearchSelectModal', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'withoutButton %s shows the select button: %s; close and backdrop call onPress',
    (withoutButton, button) => {
      const onPress = jest.fn();
      renderWithProviders(
        <SearchSelectModal
          showModal
          onPress={onPress}
          modalTitle="Bitte wählen"
          withoutButton={withoutButton}
        />,
      );
      // queryByRole gives null for a missing button, where getByRole would throw, so one line
      // serves both cases.
      expect(screen.queryByRole('button', { name: 'Auswählen' }) !== null).toBe(button);
      fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
      fireEvent.press(screen.getByTestId('searchSelectBackdrop'));
      // One call from the close button and one from the backdrop.
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );
});

describe('BirthdayPicker', () => {
  // Fake timers keep a delayed callback of one test from firing during the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run before the real clock returns, and inside act so that React applies the
    // state changes they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Leaves the picker open at 17 March 1990 with nothing handed over yet; each test then chooses
  // how to leave it. Day 17 exists in every month, so the result does not hang on the starting
  // date.
  function setup() {
    const onSubmit = jest.fn();
    const closeModal = jest.fn();
    renderWithProviders(<BirthdayPicker showModal closeModal={closeModal} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('März'));
    fireEvent.press(screen.getByText('1990'));
    fireEvent.press(screen.getByText('17'));
    return { onSubmit, closeModal };
  }

  it('cancel closes without handing over the turned date', () => {
    const { onSubmit, closeModal } = setup();
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Both ways out must hand over the same date, so they share one body and differ in the press
  // alone.
  it.each([
    ['save', () => fireEvent.press(screen.getByText('Speichern'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('birthdayBackdrop'))],
  ])('%s hands over the turned date, then closes', (_name, act) => {
    const { onSubmit, closeModal } = setup();
    // `act` is the press function from the table here; it shadows the library's `act` inside this
    // callback.
    act();
    const date: Date = onSubmit.mock.calls[0][0];
    // Compares the calendar parts, month 2 being March, so the time of day stays free.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 2, 17]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the day within the month that is turned to', () => {
    const { onSubmit } = setup();
    // The setup leaves March, which has a 31st. It has to be chosen before April, whose 30 days
    // then force the day down to 30.
    fireEvent.press(screen.getByText('31'));
    fireEvent.press(screen.getByText('April'));
    fireEvent.press(screen.getByText('Speichern'));
    expect(onSubmit.mock.calls[0][0].getDate()).toBe(30);
  });
});

describe('AutocompleteField', () => {
  // Labels differ from values, so the test can tell what is listed from what is handed over.
  const data = [
    { value: ' Berlin ', label: 'Berlin (BE)' },
    { value: 'Bern', label: 'Bern (CH)' },
    { value: 'Bonn', label: 'Bonn (NW)' },
  ];

  it('lists the matching suggestions while focused and hides them after a pick until the next keystroke', () => {
    const selectItem = jest.fn();
    // Upper case against mixed-case entries: "BER" has to find Berlin and Bern but not Bonn.
    const { rerender } = render(<AutocompleteField data={data} value="BER" selectItem={selectItem} />);
    expect(screen.queryByText('Berlin (BE)')).toBeNull();
    fireEvent(screen.getByDisplayValue('BER'), 'focus');
    expect(screen.getByText('Berlin (BE)')).toBeTruthy();
    expect(screen.getByText('Bern (CH)')).toBeTruthy();
    expect(screen.queryByText('Bonn (NW)')).toBeNull();
    fireEvent.press(screen.getByText('Bern (CH)'));
    // The pick hands over the value "Bern", not the label "Bern (CH)".
    expect(selectItem).toHaveBeenCalledWith('Bern');
    // Plays the parent that takes over the picked value. "Bern" still matches an entry, so the
    // list is hidden because of the pick and not for lack of matches.
    rerender(<AutocompleteField data={data} value="Bern" selectItem={selectItem} />);
    expect(screen.queryByText('Bern (CH)')).toBeNull();
    // The `value` prop stays "Bern" here, so it is the keystroke itself that brings the list back.
    fireEvent.changeText(screen.getByDisplayValue('Bern'), 'Be');
    expect(screen.getByText('Bern (CH)')).toBeTruthy();
  });
});
