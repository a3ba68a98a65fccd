/*
 * Drives the password form by its test ids and button labels and checks what is dispatched, when a
 * field's message appears and where cancelling leads. Navigation is replaced by a mock, so the
 * screen renders without a navigator around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports; the mock prefix is what lets the factory name an outside
// variable, and mockNavigate is read only when the hook runs, after it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

function fill(current: string, next: string, repeated: string) {
  fireEvent.changeText(screen.getByTestId('currentPassword'), current);
  fireEvent.changeText(screen.getByTestId('newPassword'), next);
  fireEvent.changeText(screen.getByTestId('confirmedPassword'), repeated);
}

describe('UpdatePasswordScreen', () => {
  it('sends the current and the new password once all three fields are valid', () => {
    const { dispatched } = renderWithProviders(<UpdatePasswordScreen />);
    const change = screen.getByRole('button', { name: 'Passwort ändern' });
    // The repeated password lacks the last letter of the new one, so this press must send nothing.
    fill('altes-pw', 'Neues1!pw', 'Neues1!p');
    fireEvent.press(change);
    expect(dispatched.filter((action) => action.type === 'UPDATE_USER_PASSWORD_REQUEST')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('confirmedPassword'), 'Neues1!pw');
    fireEvent.press(change);
    expect(dispatched.filter((action) => action.type === 'UPDATE_USER_PASSWORD_REQUEST')).toEqual([
      expect.objectContaining({ payload: { currentPassword: 'altes-pw', newPassword: 'Neues1!pw' } }),
    ]);
  });

  it('shows the message of a field once it is left', () => {
    renderWithProviders(<UpdatePasswordScreen />);
    const current = screen.getByTestId('currentPassword');
    fireEvent(current, 'focus');
    // Five characters, one short of the minimum of six: the message must stay hidden until the
    // blur.
    fireEvent.changeText(current, 'abcde');
    expect(screen.queryByText('• Das Passwort muss mindestens 6 Zeichen lang sein')).toBeNull();
    fireEvent(current, 'blur');
    expect(screen.getByText('• Das Passwort muss mindestens 6 Zeichen lang sein')).toBeTruthy();
  });

  it('cancels to the profile with empty params, sending nothing', () => {
    const { dispatched } = renderWithProviders(<UpdatePasswordScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(mockNavigate).toHaveBeenCalledWith('Profile');
    expect(dispatched.some((action) => action.type === 'UPDATE_USER_PASSWORD_REQUEST')).toBe(false);
  });
});
