/*
 * Checks the loading text from the user record: German while there is no user, English for a user
 * whose language is `ENG`.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { SplashScreen } from './SplashScreen';

it.each([
  [undefined, 'Wird geladen...'],
  ['ENG', 'Loading...'],
])('shows the loading text of the language %s', (language, text) => {
  renderWithProviders(<SplashScreen />, {
    state: { users: { user: language ? { _id: 'u1', language } : null } },
  });
  expect(screen.getByText(text)).toBeTruthy();
});
