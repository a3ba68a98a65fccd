/*
 * Checks the select widgets through what a user can see and tap: texts, roles, check marks and the
 * calls made to the handlers. Widgets are rendered with fixed props, so a shown value does not
 * follow a tap; tests use this to tell a closed list from a changed field. LanguageSelect runs
 * with a store and a recorded list of dispatched actions, and it shares the stored 'userLang' key
 * between tests. The select family runs on fake timers because its list leaves the screen by a
 * timeout.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLanguage } from '../../core/language';
import { storage } from '../../core/storage';
import { updateUserRequest } from '../../state/users/userActions';
import { renderWithProviders } from '../../test/render';
import { DropdownInput } from './DropdownInput';
import { Item, SelectWrapper, Separator, Trigger, List } from './family';
import { LanguageSelect } from './LanguageSelect';
import { RadioItem } from './RadioItem';
import { SearchableInput } from './SearchableInput';
import { SelectField } from './SelectField';
import { SelectListModal } from './SelectListModal';

// Theme colours of the demo build.
const TEXT_PRIMARY = '#1d1d1f';
const TEXT_SECONDARY = '#6b7280';

describe('SelectField', () => {
  // The longest value that is still shown whole.
  const thirty = 'a'.repeat(30);

  // The columns are value, disabled, the text inside the box, whether the caption shows, and the
  // colour of the inside text.
  it.each([
    ['a value of 30 characters', thirty, false, thirty, true, TEXT_PRIMARY],
    ['a value of 31 characters', `${thirty}b`, false, `${'a'.repeat(29)}...`, true, TEXT_PRIMARY],
    ['no value', undefined, false, 'Beruf', false, TEXT_SECONDARY],
    ['a value of blanks', '   ', false, '   ', false, TEXT_PRIMARY],
    ['a disabled field', 'Arzt', true, 'Arzt', true, TEXT_SECONDARY],
  ])('%s shows %j inside', (_name, value, disabled, inside, caption, colour) => {
    const onPress = jest.fn();
    render(<SelectField label="Beruf" value={value} disabled={disabled} onPress={onPress} />);
    expect(screen.getByText(inside)).toHaveStyle({ color: colour });
    // The label can appear as the caption and as the text in the box. Without a value the count is
    // 0 + 1 = 1, with 'Arzt' it is 1 + 0 = 1, and with blanks it is 0.
    expect(screen.queryAllByText('Beruf')).toHaveLength(Number(caption) + Number(inside === 'Beruf'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with isFocused %s the error line shows: %s', (isFocused, shown) => {
    render(<SelectField label="Land" error="Pflichtfeld" isFocused={isFocused} />);
    expect(screen.queryByText('• Pflichtfeld') !== null).toBe(shown);
  });
});

describe('SelectListModal', () => {
  // Five entries of which two have a text; the empty string, null and the record without a label
  // must give no row.
  const data = ['Deutsch', '', null, { label: 'English', id: 2 }, { id: 3 }];

  it('skips empty entries and hands back the label, then closes', () => {
    const pick = jest.fn();
    // The check inside the mock runs at the moment of closing and so proves the order: the choice
    // is reported first.
    const close = jest.fn(() => expect(pick).toHaveBeenCalled());
    renderWithProviders(
      <SelectListModal
        showModal
        data={data}
        modalName="work"
        selectItemHandler={pick}
        modalHandler={close}
      />,
    );
    // The dialog's own close button also has the button role and is filtered out by its label,
    // leaving the rows.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Schließen'),
    ).toHaveLength(2);
    fireEvent.press(screen.getByText('English'));
    expect(pick).toHaveBeenCalledWith('English', 'work');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['language', 1],
    ['work', 0],
  ])('with modalName %s shows %i check marks', (modalName, marks) => {
    // 'English' matches currentLanguage in both cases, so the difference in check marks comes from
    // modalName alone.
    render(<SelectListModal showModal data={data} modalName={modalName} currentLanguage="English" />);
    expect(screen.queryAllByTestId('selectListCheck')).toHaveLength(marks);
  });
});

/**
 * Stands beside the select and reads the texts on its own, which shows that a switch reaches other
 * components too.
 */
function CurrentTexts() {
  return <Text testID="probe">{useLanguage().btn.select}</Text>;
}

describe('LanguageSelect', () => {
  // The stored language outlives a test and would preselect an entry in the next one.
  beforeEach(() => storage.delete('userLang'));

  // Opens the list and taps an entry. The pattern accepts the German and the English label, with
  // or without a value after it.
  function choose(label: string) {
    fireEvent.press(screen.getByRole('button', { name: /^(Sprache|Language)\/Language\b/ }));
    fireEvent.press(screen.getByText(label));
  }

  it('switches the whole interface, stores userLang and sends nothing when offline', () => {
    const { dispatched } = renderWithProviders(
      <>
        <LanguageSelect offlineMode />
        <CurrentTexts />
      </>,
    );
    // With nothing stored the interface starts in German.
    expect(screen.getByTestId('probe')).toHaveTextContent('Auswählen');
    choose('English (English)');
    expect(screen.getByTestId('probe')).toHaveTextContent('Select');
    expect(storage.getString('userLang')).toBe('ENG');
    expect(dispatched.filter((a) => a.type === 'UPDATE_USER_REQUEST')).toHaveLength(0);
    // The field is now found by its English label, followed by the chosen language.
    fireEvent.press(screen.getByRole('button', { name: 'Language/Language: English (English)' }));
    expect(screen.getAllByTestId('selectListCheck')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'English (English)', selected: true })).toBeTruthy();
  });

  it('saves the whole own record with the new language when signed in', () => {
    // The extra fields, corp among them, are there to show that the saved record is the whole one
    // and not just the language.
    const user = { _id: 'u1', name: 'Anna', language: 'GER', corp: [{ corpsname: 'A' }] };
    const { dispatched } = renderWithProviders(<LanguageSelect saveUser={updateUserRequest} />, {
      state: { users: { user } },
    });
    // Storage was emptied before the test, so 'GER' can have come only from the own record on
    // mounting.
    expect(storage.getString('userLang')).toBe('GER');
    choose('Italian (Italienisch)');
    expect(dispatched.filter((a) => a.type === 'UPDATE_USER_REQUEST')).toEqual([
      { type: 'UPDATE_USER_REQUEST', user: { ...user, language: 'ITA' }, withoutMessage: false },
    ]);
    expect(storage.getString('userLang')).toBe('ITA');
  });

  // Here saveUser is given and the select is online; the missing user is the sole reason that
  // nothing is sent, while the language is still stored.
  it('sends no bare record when no own record is loaded', () => {
    const { dispatched } = renderWithProviders(<LanguageSelect saveUser={updateUserRequest} />);
    choose('French (Français)');
    expect(dispatched.filter((a) => a.type === 'UPDATE_USER_REQUEST')).toHaveLength(0);
    expect(storage.getString('userLang')).toBe('FRA');
  });

  // The screen is in the stored language too, so the field's label is in that language.
  it.each([
    ['nothing stored', undefined, 'Sprache/Language', 'Sprache/Language', 0],
    ['a stored language', 'KOR', '언어/Language', 'Korean (한국어)', 1],
  ])('with %s the field shows %j', (_name, stored, label, shown, marks) => {
    // Must happen before rendering, because the select reads the stored language once, on its
    // first render.
    if (stored) storage.set('userLang', stored);
    renderWithProviders(<LanguageSelect offlineMode />);
    // Named by its label and, once there is one, its value.
    const field = screen.getByRole('button', { name: stored ? `${label}: ${shown}` : label });
    // Without a value the box shows the label itself, so both expected texts are the same in that
    // row.
    expect(field).toHaveTextContent(shown, { exact: false });
    fireEvent.press(field);
    expect(screen.queryAllByTestId('selectListCheck')).toHaveLength(marks);
  });
});

describe('DropdownInput', () => {
  // Holds 9 as a number and as a text to show that the filter compares strictly and drops just the
  // number.
  const data = [
    { val: 0, vKey: 'Jahr' },
    { val: 1, vKey: 'Monat' },
    { val: 2, vKey: 'Woche' },
    { val: 3, vKey: 'Tag' },
    { val: 9, vKey: 'Benutzerdefiniert' },
    { val: '9', vKey: 'Neun als Text' },
  ];

  it('leaves out the number 9 only, calls onSelect once and closes', () => {
    const onSelect = jest.fn();
    render(<DropdownInput data={data} selectedvalue="Woche" onSelect={onSelect} />);
    // Before opening, 'Woche' stands in the field alone; afterwards it is in the list as well,
    // which is why another entry is tapped next.
    fireEvent.press(screen.getByText('Woche'));
    expect(screen.queryByText('Benutzerdefiniert')).toBeNull();
    expect(screen.getByText('Neun als Text')).toBeTruthy();
    fireEvent.press(screen.getByText('Monat'));
    // One call with one argument: the `val` 1 of 'Monat', not its text.
    expect(onSelect.mock.calls).toEqual([[1]]);
    // The field still says 'Woche', so 'Monat' could be found only in an open list.
    expect(screen.queryByText('Monat')).toBeNull();
  });

  it('closes without a choice on a tap beside the list', () => {
    const onSelect = jest.fn();
    render(<DropdownInput data={data} selectedvalue="Tag" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Tag'));
    fireEvent.press(screen.getByTestId('dropdownBackdrop'));
    // 'Jahr' is not the selected text, so its absence means the list is closed.
    expect(screen.queryByText('Jahr')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('RadioItem', () => {
  it('reports its value on every tap, also when checked', () => {
    const onChange = jest.fn();
    render(<RadioItem item={{ value: 'all', label: 'Alle' }} checked onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Alle' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Alle' }));
    // Two taps give two calls: the item does not hold back a value that is already checked.
    expect(onChange.mock.calls).toEqual([['all'], ['all']]);
  });
});

describe('select family', () => {
  // A complete select as a screen would build it. The value is a fixed prop, and the second item
  // carries null to clear the choice.
  function Visibility({ value, onValueChange }: { value: unknown; onValueChange: (v: unknown) => void }) {
    return (
      <SelectWrapper value={value} onValueChange={onValueChange}>
        <Trigger placeholder="Sichtbarkeit">{value ? String(value) : 'keine Angabe'}</Trigger>
        <List>
          <Item value="public">Öffentlich</Item>
          <Separator />
          <Item value={null} withSeparator={false}>
            Zurücksetzen
          </Item>
        </List>
      </SelectWrapper>
    );
  }

  // Has to be in place before rendering, so that the timeout which removes the list is a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The list fades out before it leaves the screen.
  const listGone = () => {
    // 200 ms is more than the 150 ms of the fade, so the timeout has fired; act lets React apply
    // the state change.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Öffentlich')).toBeNull();
  };

  it('picks an item and closes the list', () => {
    const onValueChange = jest.fn();
    render(<Visibility value={undefined} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sichtbarkeit' }));
    fireEvent.press(screen.getByText('Öffentlich'));
    expect(onValueChange).toHaveBeenCalledWith('public');
    listGone();
  });

  it('clears with an item whose value is empty', () => {
    const onValueChange = jest.fn();
    render(<Visibility value="public" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sichtbarkeit' }));
    fireEvent.press(screen.getByText('Zurücksetzen'));
    // null has to arrive as it is, not be swallowed as an empty value.
    expect(onValueChange).toHaveBeenCalledWith(null);
    listGone();
  });

  // Both ways close through different code: the trigger calls onClose from the context, the
  // backdrop sets the state of the wrapper directly.
  it.each([
    ['the trigger again', () => fireEvent.press(screen.getByRole('button', { name: 'Sichtbarkeit' }))],
    ['beside the list', () => fireEvent.press(screen.getByTestId('selectBackdrop'))],
  ])('a tap on %s closes the open list without a choice', (_name, tap) => {
    const onValueChange = jest.fn();
    render(<Visibility value={undefined} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sichtbarkeit' }));
    act(tap);
    listGone();
    expect(onValueChange).not.toHaveBeenCalled();
    // Unlike the list, the backdrop depends on `open` alone and doesn't wait for the fade.
    expect(screen.queryByTestId('selectBackdrop')).toBeNull();
  });

  it('fails outside a SelectWrapper', () => {
    // React logs an error thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Item value="x">x</Item>)).toThrow('No Bottom Sheet context found! ');
  });
});

describe('SearchableInput', () => {
  // Two entries share a name but not an id, for the checks on duplicates.
  const data = [
    { id: 1, name: 'Deutschland' },
    { id: 2, name: 'Dänemark' },
    { id: 3, name: 'Dänemark' },
  ];

  it.each([
    ['deu', ['Deutschland']],
    ['', ['Deutschland', 'Dänemark', 'Dänemark']],
    ['xyz', []],
  ])('typing %j lists %j', (value, names) => {
    render(<SearchableInput data={data} value={value} />);
    // The pattern matches any text that isn't empty, so the names are compared in full and in
    // order. The typed value sits in a TextInput and is not among them.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(names);
  });

  it('reports the same name for two entries of the same name', () => {
    const onSelect = jest.fn();
    render(<SearchableInput data={data} value="dän" inputName="currentCountry" onSelect={onSelect} />);
    // Taps both rows; the two calls are equal because the id is not reported.
    screen.getAllByText('Dänemark').forEach((line) => fireEvent.press(line));
    expect(onSelect.mock.calls).toEqual([
      ['Dänemark', 'currentCountry'],
      ['Dänemark', 'currentCountry'],
    ]);
  });
});
