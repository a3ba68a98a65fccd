/*
 * Tests which sign-up roads the choice screen offers for given app values, and where its buttons
 * lead. Each case sets only the part of the common state it needs and reads the calls of a mocked
 * navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, type StateOverrides } from '../../test/render';
import { SignUpChoiceScreen } from './SignUpChoiceScreen';

function renderChoice(state?: StateOverrides) {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'SignUp-1', name: 'SignUp' as const, params: undefined };
  return {
    ...renderWithProviders(<SignUpChoiceScreen navigation={navigation as never} route={route} />, { state }),
    navigation,
  };
}

describe('SignUpChoiceScreen', () => {
  it('offers the two roads of app values that allow codes and no guests, and opens the form of each', () => {
    // With codes allowed the roads are labelled by invitation code, so no label beginning
    // 'Registrieren als' may appear.
    const { navigation } = renderChoice({ common: { disable_code_registration: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Mit Einladungscode' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ohne Einladungscode' }));
    expect(screen.queryByText(/^Registrieren als/)).toBeNull();
    // Comparing the whole call list also fixes the order and rules out a further navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SignUpPage', { withCode: true, isGuest: false }],
      ['SignUpPage', { withCode: false, isGuest: false }],
    ]);
  });

  it('offers only the road without a code while the app values have not answered', () => {
    // Without an answer from the app values the code road is missing, and the remaining one is
    // labelled for members instead.
    const { navigation } = renderChoice();
    expect(screen.queryByRole('button', { name: 'Mit Einladungscode' })).toBeNull();
    expect(screen.queryByText('Registrieren als Gast')).toBeNull();
    fireEvent.press(screen.getByText('Registrieren als Mitglied'));
    expect(navigation.navigate.mock.calls).toEqual([['SignUpPage', { withCode: false, isGuest: false }]]);
  });

  it('shows a spinner instead of the roads while the app values load', () => {
    // Loading hides the roads altogether, so nobody picks one before the values that decide them
    // are there.
    renderChoice({ common: { loading: true } });
    expect(screen.getByTestId('appValuesLoading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mit Einladungscode' })).toBeNull();
  });

  it('goes back to the sign-in screen without a link or an address', () => {
    const { navigation } = renderChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Zum Login' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', {});
  });
});
