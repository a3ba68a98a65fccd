/*
 * Mounts the header with chosen store contents and props, then checks its red dot, title and
 * buttons. Only useNavigation is mocked; the rest of the navigation library stays real, so the
 * dispatched drawer action can be compared with a genuine one.
 */
import { Keyboard } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, type StateOverrides } from '../../test/render';
import { AppHeader } from './AppHeader';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // dispatch is enough here: the header asks for isFocused only after a drawer has gone from open
  // to closed, and these tests have no drawer around it.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * For the dot only a non-empty array matters; the header does not look at the fields of the entry.
 */
const unread = [{ key: 'f1', type: 'receive', read: 0, msg: 'Hallo', time: 1 }];

describe('AppHeader', () => {
  // A pending request or an unread message is enough by itself. An empty request list and a
  // missing profile both count as nothing pending.
  it.each([
    [
      'a pending contact request',
      { users: { user: { _id: 'me', pending_contact_request: [{ _id: 'r1' }] } } },
      true,
    ],
    ['an unread message', { users: { user: { _id: 'me' } }, chat: { unreadMessages: unread } }, true],
    ['neither', { users: { user: { _id: 'me', pending_contact_request: [] } } }, false],
    ['no profile yet', {}, false],
  ])('with %s the red dot shows: %p', (_name, state, dot) => {
    renderWithProviders(<AppHeader title="Neuigkeiten" />, { state: state as StateOverrides });
    // queryByTestId returns null for a missing dot where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('menuDot') !== null).toBe(dot);
  });

  it('draws the private upload control for all file types only when asked', async () => {
    const { rerender } = renderWithProviders(<AppHeader title="Dokumente" />);
    // Without uploadMedia the header must not draw the button; the rerender below adds the actions
    // and nothing else.
    expect(screen.queryByRole('button', { name: 'Anhänge' })).toBeNull();
    const uploads = {
      upload: jest.fn(),
      documentForm: jest.fn(),
      uploadDocument: jest.fn(),
      refuseSize: jest.fn(),
      remove: jest.fn(),
      retry: jest.fn(),
    };
    rerender(<AppHeader title="Dokumente" uploadMedia={uploads} />);
    fireEvent.press(screen.getByRole('button', { name: 'Anhänge' }));
    expect(screen.getByText('Dokument auswählen')).toBeTruthy();
  });

  it('with searchBar shows the search title, not its own', () => {
    renderWithProviders(<AppHeader title="Neuigkeiten" searchBar />);
    expect(screen.getByText('Suche')).toBeTruthy();
    expect(screen.queryByText('Neuigkeiten')).toBeNull();
  });

  it('closes the keyboard and toggles the drawer in one press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithProviders(<AppHeader title="Neuigkeiten" />);
    // Outside a drawer the status is undefined, so the menu button is drawn whatever the window
    // width.
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    expect(dismiss).toHaveBeenCalled();
    // toggleDrawer builds a new action object at each call; the match is by content, not identity.
    expect(mockDispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('calls addEventHandler from the add button', () => {
    const addEventHandler = jest.fn();
    renderWithProviders(<AppHeader title="Kalender" addIcon addEventHandler={addEventHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hinzufügen' }));
    expect(addEventHandler).toHaveBeenCalled();
  });
});
