import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { DrawerContent } from './DrawerContent';

const RESTRICTED = 'Diese Funktion ist nur für Mitglieder zugänglich.';

function renderMenu(user: Record<string, unknown> | null) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const state = { index: 0, routes: [{ key: 'Posts-abc', name: 'Posts' }] };
  const app = renderWithProviders(<DrawerContent navigation={navigation as never} state={state as never} />, {
    state: { users: { user: user as never } },
  });
  const messages = () =>
    app.dispatched
      .filter((action) => action.type === 'SHOW_RESPONSE')
      .map((action) => {
        return (action as unknown as { response: { message: unknown } }).response.message;
      });
  return { navigation, messages };
}

describe('the side menu', () => {
  it.each([
    [
      'a guest, a members-only entry',
      { _id: 'g', name: 'Gerda', isGuest: true },
      'Suche',
      [RESTRICTED],
      false,
    ],
    ['a guest, an open entry', { _id: 'g', name: 'Gerda', isGuest: true }, 'Newsfeed', [], true],
    ['a member', { _id: 'm', name: 'Max' }, 'Suche', [], true],
    [
      'a member without a name',
      { _id: 'm' },
      'Suche',
      ['Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.'],
      true,
    ],
  ])('%s', (_case, user, label, shown, opens) => {
    const { navigation, messages } = renderMenu(user);
    fireEvent.press(screen.getByText(label));
    expect(messages()).toEqual(shown);
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('counts the contacts as "0" before the profile has loaded', () => {
    renderMenu(null);
    expect(screen.getByText('Kontakte (0)')).toBeTruthy();
  });
});
