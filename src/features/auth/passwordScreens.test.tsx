/*
 * Renders the two password screens inside the test providers and drives them as a user would,
 * finding elements by German label, text or test ID. The helpers mount a screen with a stub
 * navigation object and hand back that stub next to the render result, whose list of dispatched
 * actions shows what was sent. The tests stop at the request action, so no server answer is
 * involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, type StateOverrides } from '../../test/render';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

function renderReset(email: string | undefined, state?: StateOverrides) {
  // The stub knows only navigate, and the cast to never hides that from the type check. A screen
  // that called another navigation method would fail here.
  const navigation = { navigate: jest.fn() };
  const route = { key: 'ResetPassword-1', name: 'ResetPassword' as const, params: { email } };
  return {
    ...renderWithProviders(<ResetPasswordScreen navigation={navigation as never} route={route} />, { state }),
    navigation,
  };
}

function renderChange() {
  const navigation = { navigate: jest.fn() };
  // The slash in the token makes a difference visible: a token that was URL-encoded on the way
  // would arrive as tok%2F1 and fail the exact comparison below.
  const params = { token: 'tok/1', email: 'ann@demo.example' };
  const route = { key: 'Change-1', name: 'ChangePasswordScreen' as const, params };
  return {
    ...renderWithProviders(<ChangePasswordScreen navigation={navigation as never} route={route} />),
    navigation,
  };
}

/**
 * Filters by type, so other actions dispatched while rendering do not disturb the comparison; an
 * empty list means that no action of this type was sent.
 */
const sent = (dispatched: { type: string }[], type: string) =>
  dispatched.filter((action) => action.type === type);

describe('ResetPasswordScreen', () => {
  it.each([
    ['an empty address: disabled', undefined, false],
    ['a valid address: enabled', 'ann@demo.example', true],
  ])('opened with %s, the send button is set at once', (_case, email, enabled) => {
    renderReset(email);
    const send = screen.getByRole('button', { name: 'Senden' });
    expect(send.props.accessibilityState.disabled).toBe(!enabled);
  });

  it('drops blanks as they are typed, shows the error once left, and sends the cleaned address', () => {
    const { dispatched } = renderReset('');
    const field = screen.getByTestId('resetEmail');
    // The blank vanishes at once and leaves "ann@demo", which is still not accepted as an address.
    // The error has to wait for the blur, hence the check before and after it.
    fireEvent.changeText(field, 'ann @demo');
    expect(field.props.value).toBe('ann@demo');
    expect(screen.queryByText('• Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('• Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt')).toBeTruthy();
    fireEvent.changeText(field, 'ann@demo.example ');
    fireEvent.press(screen.getByRole('button', { name: 'Senden' }));
    expect(sent(dispatched, 'RESET_PASSWORD_REQUEST')).toEqual([
      { type: 'RESET_PASSWORD_REQUEST', email: 'ann@demo.example' },
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the terms notice when the server asks for it (%p)', (accept, count) => {
    renderReset('', { common: { accept_agb_at_passwort_reset: accept } });
    // The queryAll form returns an empty list when nothing matches, so the same line covers the
    // count of 0 without throwing.
    expect(screen.queryAllByText(' AGB ')).toHaveLength(count);
  });

  it('cancels to the sign-in screen, sending nothing', () => {
    // The address is valid, so the empty list at the end is down to cancelling and not to a
    // refused input.
    const { dispatched, navigation } = renderReset('ann@demo.example');
    fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', {});
    expect(sent(dispatched, 'RESET_PASSWORD_REQUEST')).toEqual([]);
  });
});

describe('ChangePasswordScreen', () => {
  // Both passwords have a capital, a digit and "!", and differ only by the last letter, which pins
  // the minimum length between 7 and 8.
  it.each([
    ['seven characters keeps "Aktualisieren" disabled', 'Abc1!de', false],
    ['eight with a capital, a digit and a punctuation character enables it', 'Abc1!def', true],
  ])('a new password of %s', (_case, password, enabled) => {
    renderChange();
    fireEvent.changeText(screen.getByTestId('newPassword'), password);
    expect(screen.getByRole('button', { name: 'Aktualisieren' }).props.accessibilityState.disabled).toBe(
      !enabled,
    );
  });

  it('sets the typed password with the token and address of the link', () => {
    const { dispatched } = renderChange();
    fireEvent.changeText(screen.getByTestId('newPassword'), 'Abc1!def');
    fireEvent.press(screen.getByRole('button', { name: 'Aktualisieren' }));
    expect(sent(dispatched, 'UPDATE_PASSWORD_REQUEST')).toEqual([
      { type: 'UPDATE_PASSWORD_REQUEST', token: 'tok/1', newPassword: 'Abc1!def', email: 'ann@demo.example' },
    ]);
  });

  it('shows the password rule once the field is left, and cancels to the sign-in screen', () => {
    const { dispatched, navigation } = renderChange();
    const field = screen.getByTestId('newPassword');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'kurz');
    expect(screen.queryByText(/^• Das Passwort muss mindestens/)).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText(/^• Das Passwort muss mindestens/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', {});
    expect(sent(dispatched, 'UPDATE_PASSWORD_REQUEST')).toEqual([]);
  });
});
