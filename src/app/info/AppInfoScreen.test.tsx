/*
 * Renders the info screen inside a real drawer navigator and works it through its visible texts
 * and roles. The account service and the link opener are mocked, so the tests decide how the
 * server answers and can see which address is opened. Deletion is judged by the actions dispatched
 * after the confirming press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInAppBrowser } from '../../platform/linking';
import { deleteOwnerProfile } from '../../state/auth/authService';
import { renderWithProviders } from '../../test/render';
import { DrawerEl } from '../../test/navigators';
import { AppInfoScreen } from './AppInfoScreen';

jest.mock('../../state/auth/authService', () => ({ deleteOwnerProfile: jest.fn() }));
jest.mock('../../platform/linking', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
  openUrl: jest.fn(async () => undefined),
}));

const LINKS = { tou_link: 'https://site.example/agb', dpd_link: 'https://site.example/datenschutz' };

async function renderPage() {
  const app = renderWithProviders(
    <NavigationContainer>
      <DrawerEl.Navigator screenOptions={{ headerShown: false }}>
        <DrawerEl.Screen name="AppInfoScreen" component={AppInfoScreen} />
      </DrawerEl.Navigator>
    </NavigationContainer>,
    { state: { common: LINKS as never } },
  );
  // An empty async act lets the update check started on mount settle, so its state change does not
  // land in the middle of a test.
  await act(async () => undefined);
  return app;
}

/**
 * Opens the dialog, types the feedback if there is some, confirms, and returns the actions that
 * followed. The opening button's name ends in a question mark and the confirming one's does not;
 * names given as strings match in full, so the two are not mixed up.
 */
async function deleteWith(feedback: string) {
  const app = await renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'Account löschen?' }));
  if (feedback) fireEvent.changeText(screen.getByDisplayValue(''), feedback);
  // Rendering may already have dispatched actions; remembering the length here leaves them out of
  // the result.
  const before = app.dispatched.length;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Account löschen' })));
  return app.dispatched.slice(before);
}

describe('AppInfoScreen', () => {
  it('shows the fixed sections without an imprint heading', async () => {
    await renderPage();
    expect(screen.getByText('Dies ist die aktuellste Version.')).toBeTruthy();
    expect(screen.queryByText('Inhaltlicher Ansprechpartner:')).toBeNull();
  });

  // The labels carry blanks at their ends, which the test trims before looking for the link's
  // accessible name.
  it.each([
    [' Nutzungsbedingungen ', LINKS.tou_link],
    [' Datenschutzinformationen', LINKS.dpd_link],
  ])('opens %p at %s', async (label, link) => {
    await renderPage();
    fireEvent.press(screen.getByRole('link', { name: label.trim() }));
    expect(openInAppBrowser).toHaveBeenLastCalledWith(link);
  });

  it.each([[''], ['Zu viele Nachrichten']])(
    'deletes with the feedback %p and signs out last',
    async (text) => {
      jest.mocked(deleteOwnerProfile).mockResolvedValue({ Boolean: true } as never);
      const dispatched = await deleteWith(text);
      expect(deleteOwnerProfile).toHaveBeenLastCalledWith(text);
      // Ten actions that empty the member's data and then the sign-out, hence index 10 for the
      // last one.
      expect(dispatched).toHaveLength(11);
      expect(dispatched[0]).toMatchObject({ type: 'GET_CHAT_USERS_REQUEST', open: false });
      expect(dispatched[10]).toEqual({ type: 'SIGN_OUT_REQUEST', forgetAccount: true });
    },
  );

  it('shows a refusal and keeps the member signed in', async () => {
    jest.mocked(deleteOwnerProfile).mockRejectedValue({ message: 'Nicht erlaubt' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dispatched = await deleteWith('x');
    // The whole list is compared, so a single clearing action or a sign-out after the refusal
    // would fail here. The rejected object arrives unchanged as the message.
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'SHOW_RESPONSE', response: { message: { message: 'Nicht erlaubt' } } }),
    ]);
    // The typed feedback survives a refusal.
    expect(screen.getByDisplayValue('x')).toBeTruthy();
  });
});
