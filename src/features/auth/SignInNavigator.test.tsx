/*
 * Checks that FIRST_LOGIN, given as the text 'true' or 'false', decides the first screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { overrideBuildSettings } from '../../core/config/buildSettings';
import { renderWithProviders } from '../../test/render';
import { SignInNavigator } from './SignInNavigator';

// SignInScreen reads stored credentials on mount; null for each key leaves its form empty.
jest.mock('../../platform/secureStore', () => ({ secureStore: { getItem: async () => null } }));

describe('SignInNavigator', () => {
  it.each([
    ['true', 'Passwort vergessen?'],
    ['false', 'Account erstellen'],
  ])('with FIRST_LOGIN %s opens on the screen showing %p', async (firstLogin, text) => {
    // Has to precede the call below, which reads the flag.
    overrideBuildSettings({ FIRST_LOGIN: firstLogin });
    renderWithProviders(<NavigationContainer>{SignInNavigator()}</NavigationContainer>);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
