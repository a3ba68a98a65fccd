/*
 * Renders the drawer with two mocked routes and a mocked menu, to show that a screen which throws
 * while it draws is replaced on its own. The test walks one path: the feed fails, the retry draws
 * it again, and the menu still leads to the other screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { DrawerNavigator } from './DrawerNavigator';
import { navigationRef } from '../../core/navigation/navigationService';

/**
 * Read at each draw of the feed, so a test mends the screen by clearing it. The `mock` prefix is
 * what lets the hoisted `jest.mock` factory refer to it.
 */
let mockBroken = true;

// Two screens stand in for the real ones: the feed cannot be drawn until it is mended.
jest.mock('./drawerRoutes', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function Posts() {
    if (mockBroken) throw new TypeError("Cannot read properties of null (reading 'name')");
    return <MockText>the feed</MockText>;
  }
  const Contacts = () => <MockText>the contacts</MockText>;
  return {
    drawerRoutesFor: () => [
      { name: 'Posts', component: Posts, guests: true },
      { name: 'ContactsScreen', component: Contacts, guests: true, unmountWhenLeft: true },
    ],
  };
});

jest.mock('../drawer/DrawerContent', () => {
  const { Pressable, Text: MockText } = jest.requireActual('react-native');
  return {
    DrawerContent: ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ContactsScreen')}>
        <MockText>menu: contacts</MockText>
      </Pressable>
    ),
  };
});

beforeEach(() => {
  mockBroken = true;
  // The feed's error is expected here, and React reports errors on the console even when a
  // boundary catches them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows a message and a retry in place of a screen that cannot be drawn, and keeps the menu working', async () => {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DrawerNavigator isGuest={false} />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Dieser Bereich konnte nicht angezeigt werden.')).toBeTruthy();

  // Mended before the retry is pressed, since the retry draws the feed at once and would fail
  // again.
  mockBroken = false;
  await act(async () => fireEvent.press(screen.getByText('Erneut versuchen')));
  expect(screen.getByText('the feed')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('menu: contacts', { includeHiddenElements: true })));
  expect(screen.getByText('the contacts')).toBeTruthy();
});
