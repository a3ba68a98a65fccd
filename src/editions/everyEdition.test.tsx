/*
 * Draws the sign-in screen, the side menu and the feed header once for each key in EDITION_KEYS,
 * to catch an edition that cannot show them. Before a case runs, the build settings are overridden
 * with that edition's name; draw then mounts one element, with or without a member in the store.
 * The sign-in screen is drawn signed out and the other two signed in, and each view is unmounted
 * before the next is mounted.
 */
import { act } from '@testing-library/react-native';

import { DrawerContent } from '../app/drawer/DrawerContent';
import { logoRowOf } from '../core/branding/logos';
import { overrideBuildSettings } from '../core/config/buildSettings';
import { SignInScreen } from '../features/auth/SignInScreen';
import { renderWithProviders } from '../test/render';
import { AppHeader } from '../ui/header/AppHeader';
import { editionCatalogues } from './editionCatalogues';
import { EDITION_KEYS } from './editionKeys';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws when no navigation object is in context, so this one returns inert
  // functions; the rest of the module stays real.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

const MEMBER = { _id: 'm1', name: 'Anna', lastname: 'Berger', email: 'anna@demo.example' };

async function draw(element: React.ReactElement, signedIn: boolean) {
  const view = renderWithProviders(element, signedIn ? { state: { users: { user: MEMBER as never } } } : {});
  // Lets promise work started on mount settle inside act, so that its state updates are applied
  // before the caller looks at the view.
  await act(async () => undefined);
  return view;
}

// The demo settings with only the edition changed: an edition's own branch that crashes, or a
// missing logo or option catalogue, shows here rather than in that edition's build.
describe.each(EDITION_KEYS)('the edition %s', (edition) => {
  beforeEach(() => overrideBuildSettings({ APP_NAME: edition }));

  it('has its logo and catalogue, and draws the sign-in screen, the side menu and the feed header', async () => {
    expect(logoRowOf(edition).logo).toBeTruthy();
    expect(editionCatalogues[edition]).toBeTruthy();

    const route = { key: 'SignIn-1', name: 'SignIn' as const, params: undefined };
    const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() } as never;
    const signIn = await draw(<SignInScreen navigation={navigation} route={route} />, false);
    expect(signIn.getByTestId('signInButton')).toBeTruthy();
    signIn.unmount();

    const state = { index: 0, routes: [{ key: 'Posts-1', name: 'Posts' }] } as never;
    const menu = await draw(<DrawerContent navigation={navigation} state={state} />, true);
    // A lower bound of four buttons, so an edition may add menu entries without breaking the case.
    expect(menu.getAllByRole('button').length).toBeGreaterThan(3);
    menu.unmount();

    const header = await draw(<AppHeader title="Newsfeed" />, true);
    expect(header.getByText('Newsfeed')).toBeTruthy();
    header.unmount();
  });
});
