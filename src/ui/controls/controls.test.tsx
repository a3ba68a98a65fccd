/*
 * Pins down how the buttons, the text field and the search bar react to their inputs and to
 * presses. Tables of inputs cover the edge values, such as undefined, an empty text, zero or
 * blanks, and each row states what must be seen or called. The three pressable controls also share
 * one pair of tests for double presses and for handlers that return a promise. Handlers are mocks,
 * so the call counts show which presses got through.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { FormButton } from './FormButton';
import { InputField } from './InputField';
import { PrimaryButton } from './PrimaryButton';
import { SearchBar } from './SearchBar';
import { TapArea } from './TapArea';

// Icon fonts count as loaded, so the glyphs draw at once.

// Theme colours of the demo build.
const BUTTON_PRIMARY = '#1f3a5f';
/**
 * Text colour of a touched form button's value; the secondary colour below is that of an untouched
 * one.
 */
const TEXT_PRIMARY = '#1d1d1f';
const TEXT_SECONDARY = '#6b7280';

describe('PrimaryButton', () => {
  // The prop reads as "enabled" here: undefined, true and 2 let the press through and keep the
  // given background, while false, an empty text and 0 block it and turn the fill to #ccc.
  it.each([
    ['absent', undefined, true, '#123456'],
    ['true', true, true, '#123456'],
    ['false', false, false, '#ccc'],
    ['an empty text', '', false, '#ccc'],
    ['a count of zero', 0, false, '#ccc'],
    ['a count above zero', 2, true, '#123456'],
  ])('with disabled %s', (_name, disabled, pressed, fill) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Senden" onPress={onPress} disabled={disabled} background="#123456" />);
    const button = screen.getByRole('button', { name: 'Senden' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(button).toHaveStyle({ backgroundColor: fill });
  });

  it('shows the description only when it is non-empty', () => {
    // The same instance is drawn again with a new description, so the second line has to follow
    // the prop and not just the first render.
    const { rerender } = render(<PrimaryButton label="A" description="" />);
    expect(screen.queryByText('zweite Zeile')).toBeNull();
    rerender(<PrimaryButton label="A" description="zweite Zeile" />);
    expect(screen.getByText('zweite Zeile')).toBeTruthy();
  });
});

describe('TapArea', () => {
  // As with the buttons, leaving the prop out allows the press and false blocks it.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('with disabled %p: %p calls', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <TapArea onPress={onPress} disabled={disabled}>
        <Text>Zeile</Text>
      </TapArea>,
    );
    fireEvent.press(screen.getByText('Zeile'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('a press that sends', () => {
  // Each entry draws its control with the same text, Zeile, so that the shared tests can find and
  // press any of them alike. The handler may return anything, which lets one table serve both
  // plain and promise-returning handlers.
  const controls: [string, (onPress: () => unknown) => ReactElement][] = [
    ['PrimaryButton', (onPress) => <PrimaryButton label="Zeile" onPress={onPress} />],
    ['FormButton', (onPress) => <FormButton label="Zeile" onPress={onPress} />],
    [
      'TapArea',
      (onPress) => (
        <TapArea onPress={onPress}>
          <Text>Zeile</Text>
        </TapArea>
      ),
    ],
  ];

  it.each(controls)('%s takes a double press once, and the next press once it has redrawn', (_name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    const control = screen.getByText('Zeile');
    // One act around both presses holds back the render between them, so a guard kept only in
    // state would let the second through. Leaving the act renders and runs the effects, after
    // which the third press counts as the second call.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(controls)('%s stays busy until the promise of its handler settles', async (_name, draw) => {
    // Placeholder until the handler runs. A promise calls its executor at once, so settle is the
    // real resolve function as soon as the first press has returned.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(draw(onPress));
    fireEvent.press(screen.getByText('Zeile'));
    // Unlike the test above, a render lies between these presses; the second is refused because
    // the promise is still open.
    fireEvent.press(screen.getByText('Zeile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The waiting state must also reach assistive technology, not just block the press.
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish; without it
    // the next press could still meet a busy control.
    await act(async () => settle());
    fireEvent.press(screen.getByText('Zeile'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('FormButton', () => {
  // The error is passed in both rows, but only the touched one may show it. The last column serves
  // just to say whether it is expected: empty means hidden.
  it.each([
    [undefined, TEXT_SECONDARY, ''],
    [true, TEXT_PRIMARY, 'Pflichtfeld'],
  ])('input look with a value, touched %p: text colour %s', (touched, color, errorText) => {
    render(
      <FormButton variant="input" label="Land" value="Deutschland" touched={touched} error="Pflichtfeld" />,
    );
    expect(screen.getByText('Deutschland')).toHaveStyle({ color });
    // The label has to stay visible although a value is set.
    expect(screen.getByText('Land')).toBeTruthy();
    expect(screen.queryByText('Pflichtfeld') !== null).toBe(errorText !== '');
  });

  it('default look shows its label in the button colour and can always be pressed', () => {
    const onPress = jest.fn();
    render(<FormButton label="Anmelden" onPress={onPress} />);
    expect(screen.getByText('Anmelden')).toHaveStyle({ color: BUTTON_PRIMARY });
    fireEvent.press(screen.getByText('Anmelden'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('InputField', () => {
  // A focused field holds its error back, and undefined counts as not focused. An empty error
  // shows nothing even without focus.
  it.each([
    [false, 'Pflichtfeld', true],
    [undefined, 'Pflichtfeld', true],
    [true, 'Pflichtfeld', false],
    [false, '', false],
  ])('focused %p with error %p: shown %p', (isFocused, error, shown) => {
    render(<InputField value="" placeholder="E-Mail" isFocused={isFocused} error={error} />);
    expect(screen.queryByText(`• ${error}`) !== null).toBe(shown);
  });

  // The text query does not match the placeholder prop of an input, so it finds Stadt only when it
  // is drawn as a caption. Three blanks count as no value.
  it.each([
    ['   ', false],
    ['a', true],
  ])('without label, the value %p shows the placeholder as caption: %p', (value, shown) => {
    render(<InputField value={value} placeholder="Stadt" />);
    expect(screen.queryByText('Stadt') !== null).toBe(shown);
  });

  it('starts hidden with security; the eye shows and then hides the text', () => {
    renderWithProviders(<InputField value="geheim" placeholder="Passwort" security />);
    // The input is looked up again after each press to read its current props; the value stays in
    // the props whether it is hidden or not.
    const input = screen.getByDisplayValue('geheim');
    expect(input.props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('button', { name: 'Passwort anzeigen' });
    fireEvent.press(eye);
    expect(screen.getByDisplayValue('geheim').props.secureTextEntry).toBe(false);
    fireEvent.press(eye);
    expect(screen.getByDisplayValue('geheim').props.secureTextEntry).toBe(true);
  });

  it('hands other inputs to the text input and reports edits', () => {
    const onChangeText = jest.fn();
    render(
      <InputField
        value=""
        placeholder="Nr"
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={4}
      />,
    );
    const input = screen.getByPlaceholderText('Nr');
    // Compares only the two named props, so the field is free to set others on the input.
    expect(input.props).toMatchObject({ keyboardType: 'numeric', maxLength: 4 });
    fireEvent.changeText(input, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});

describe('SearchBar', () => {
  // Exactly one of the two icons is drawn, and a value of blanks only counts as empty and keeps
  // the search icon.
  it.each([
    ['  ', false],
    ['a', true],
  ])('holding %p shows the clear button: %p', (value, clear) => {
    render(<SearchBar value={value} placeholder="Suche" />);
    expect(screen.queryByTestId('clearSearch') !== null).toBe(clear);
    expect(screen.queryByTestId('searchIcon') !== null).toBe(!clear);
  });

  it('clear calls clearSearch only; focus and blur both call focusHandler', () => {
    const clearSearch = jest.fn();
    const onChangeText = jest.fn();
    const focusHandler = jest.fn();
    render(
      <SearchBar
        value="abc"
        placeholder="Suche"
        clearSearch={clearSearch}
        onChangeText={onChangeText}
        focusHandler={focusHandler}
      />,
    );
    fireEvent.press(screen.getByTestId('clearSearch'));
    expect(clearSearch).toHaveBeenCalledTimes(1);
    // Clearing is not reported as an edit, so the owner of the value has to empty it in
    // clearSearch.
    expect(onChangeText).not.toHaveBeenCalled();
    const input = screen.getByDisplayValue('abc');
    // One handler serves both events, so it is called once for gaining and once for losing the
    // focus.
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(focusHandler).toHaveBeenCalledTimes(2);
  });
});
