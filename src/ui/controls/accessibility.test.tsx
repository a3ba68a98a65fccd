/*
 * Checks what a screen reader or a keyboard user gets from the controls: roles, spoken names, live
 * regions and the Enter key. The two web helpers are called directly with a platform argument, so
 * web and native results can be compared in one run. The components are drawn with the providers
 * and then looked up by role or label, so a lookup that succeeds already proves the name.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { enterActivates } from './enterActivates';
import { InputField } from './InputField';
import { PrimaryButton } from './PrimaryButton';
import { TextLink } from './TextLink';
import { webAria } from './webAria';

describe('enterActivates', () => {
  // Each row ends with the expected calls of onPress and of preventDefault. The two go together: a
  // key that does not open the link keeps its browser default, so Tab still moves on and the space
  // bar still scrolls.
  it.each([
    ['web', 'Enter', 1, 1],
    ['web', ' ', 0, 0],
    ['web', 'Tab', 0, 0],
  ])('on %s the key %p opens the link %p times', (platform, key, opened, prevented) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    enterActivates(onPress, platform).onKeyDown?.({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(opened);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });

  it.each([
    ['ios', jest.fn()],
    ['web', undefined],
  ])('adds no handler on %s or without an action', (platform, onPress) => {
    // The rows reach the empty object by different ways: ios fails on the platform although an
    // action is given, web fails on the missing action.
    expect(enterActivates(onPress, platform)).toEqual({});
    expect(webAria({ 'aria-level': 2 }, 'ios')).toEqual({});
  });
});

describe('TextLink', () => {
  it('is a link named by its text, underlined, and opens on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text>
        Hier finden Sie die <TextLink onPress={onPress}>Nutzungsbedingungen</TextLink>.
      </Text>,
    );
    // The name is the link text alone, without the sentence around it.
    const link = screen.getByRole('link', { name: 'Nutzungsbedingungen' });
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton names', () => {
  it('tells two buttons with one label apart by their descriptions', () => {
    renderWithProviders(
      <>
        <PrimaryButton label="Registrieren als Mitglied" description="Mit Einladungscode" />
        <PrimaryButton label="Registrieren als Mitglied" description="Ohne Einladungscode" />
        <PrimaryButton label="Senden" />
      </>,
    );
    // A description is joined to the label with a comma and a space; without one the label alone
    // is the name, as for Senden below.
    expect(
      screen.getByRole('button', { name: 'Registrieren als Mitglied, Mit Einladungscode' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Registrieren als Mitglied, Ohne Einladungscode' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Senden' })).toBeTruthy();
  });
});

describe('InputField', () => {
  it.each([
    ['a placeholder only', { placeholder: 'E-Mail' }, 'E-Mail'],
    ['a label', { placeholder: 'name@verein.de', label: 'E-Mail' }, 'E-Mail'],
  ])('with %s is named by it, not left to the placeholder', (_case, props, name) => {
    renderWithProviders(<InputField value="" {...props} />);
    // Reading the value shows that the label belongs to the text input itself, not to a caption
    // beside it.
    expect(screen.getByLabelText(name).props.value).toBe('');
  });

  it.each([
    ['shown after the field is left', false, 1],
    ['held back while the field has focus', true, 0],
  ])('keeps its error %s, inside a live region', (_case, isFocused, count) => {
    renderWithProviders(
      <InputField value="x" placeholder="E-Mail" error="Ungültige E-Mail" isFocused={isFocused} />,
    );
    const errors = screen.queryAllByText('• Ungültige E-Mail');
    expect(errors).toHaveLength(count);
    // Climbs from the error text towards the root and passes at the first polite live region. With
    // a count of 0 the condition is false at once, so the missing parent is not read.
    for (let node = errors[0]?.parent; count && node !== null; node = node.parent) {
      if (node.props['aria-live'] === 'polite') return;
    }
    // Reached with a count of 1 only when the climb ran out of ancestors.
    if (count) throw new Error('the error is outside a live region');
  });
});
