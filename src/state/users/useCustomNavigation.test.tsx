/*
 * Renders a small component that calls `customNavigate` and checks what happens when it is
 * pressed. Guests should get a dialog with the text for the target and stay where they are, while
 * others navigate directly. The text comes from the server's restrictions or the app's own text
 * table, and a profile target adds a button leading to the chat.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { overrideBuildSettings } from '../../core/config/buildSettings';
import type { RouteTarget } from '../../core/navigation/routes';
import { renderWithProviders, type StateOverrides } from '../../test/render';
import { useCustomNavigation } from './useCustomNavigation';

/**
 * The `mock` prefix is what lets Jest's lifted factory refer to this variable. It is read inside
 * `useNavigation`, at render time, when it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const GUEST = { users: { user: { _id: 'g1', isGuest: true } } } as StateOverrides;
/**
 * Every text differs, so a wrong pick by topic or by app name shows up in the comparison.
 */
const SERVER = {
  overall: 'Server: nur Mitglieder',
  groupchat: 'Server: Gruppen',
  groupchatDrummel: 'Server: Gruppen drummel',
  comments: 'Server: Kommentare',
  commentsDrummel: 'Server: Kommentare drummel',
  profile: 'Server: Profil',
};

function Probe({ route, params }: { route: string; params?: { screen?: string; params?: object } }) {
  const { customNavigate } = useCustomNavigation();
  // Any name, also one no navigator knows ('posts-details'): the restriction texts go by the name.
  return <Text onPress={() => customNavigate(...([route, params] as RouteTarget))}>go</Text>;
}

/**
 * Reduces the dispatched actions to the dialog contents, so unrelated actions do not disturb the
 * checks.
 */
function shown(dispatched: { type: string }[]) {
  return dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as never as { response: Record<string, unknown> }).response);
}

// `mockNavigate` is shared by all the tests, so an earlier call would break the checks that
// nothing navigated.
beforeEach(() => jest.clearAllMocks());

describe('customNavigate', () => {
  it.each([
    ['KreisePostsStack', 'tolbrin', 'Server: Gruppen'],
    ['Kreise', 'drummel', 'Server: Gruppen drummel'],
    ['Comments', 'tolbrin', 'Server: Kommentare'],
    ['Event', 'drummel', 'Server: Kommentare drummel'],
    ['posts-details', 'tolbrin', 'Server: Kommentare'],
    ['ContactsScreen', 'tolbrin', 'Server: nur Mitglieder'],
  ])('a guest going to %s (%s) sees %p and stays', (route, appName, message) => {
    // Set before rendering, because the hook takes the app name from the configuration during
    // render.
    overrideBuildSettings({ APP_NAME: appName });
    const { dispatched } = renderWithProviders(<Probe route={route} />, {
      state: { ...GUEST, common: { restrictions: SERVER } } as StateOverrides,
    });
    fireEvent.press(screen.getByText('go'));
    // Exactly one dialog with nothing but a message: targets other than profiles get neither
    // buttons nor a title.
    expect(shown(dispatched)).toEqual([{ message }]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('takes every text from the text table when the server sends no general text', () => {
    // The server sends a group text but no `overall`, so its whole set is dropped, even though
    // 'Kreise' would match that group text.
    const { dispatched } = renderWithProviders(<Probe route="Kreise" />, {
      state: { ...GUEST, common: { restrictions: { groupchat: 'Server: Gruppen' } } } as StateOverrides,
    });
    fireEvent.press(screen.getByText('go'));
    const [response] = shown(dispatched);
    expect(response.message).not.toBe('Server: Gruppen');
    expect(response.message).toEqual(expect.stringContaining('nur für Mitglieder'));
  });

  it('offers a guest opening a profile to write instead, and the button opens the chat', () => {
    // The outer object addresses a nested screen; the inner `params` are what the chat should
    // receive.
    const params = { screen: 'Details', params: { userId: 'u7', receiver: 'x' } };
    const { dispatched } = renderWithProviders(<Probe route="Details" params={params} />, {
      state: { ...GUEST, common: { restrictions: SERVER } } as StateOverrides,
    });
    fireEvent.press(screen.getByText('go'));
    const [response] = shown(dispatched);
    expect(response.message).toBe('Server: Profil');
    const options = response.options as { label: string; onPress: () => void }[];
    expect(options.map((option) => option.label)).toEqual(['Nachricht']);
    options[0].onPress();
    // 'Details' has been exchanged for 'DialogPanel', and the inner params arrive without the
    // `screen` wrapper.
    expect(mockNavigate).toHaveBeenCalledWith('DialogPanel', { userId: 'u7', receiver: 'x' });
    expect(dispatched.at(-1)).toEqual({ type: 'HIDE_RESPONSE' });
  });

  // A state without a loaded user counts as not being a guest, so navigation is not held up by the
  // profile load.
  it.each([
    ['a member', { users: { user: { _id: 'm1', isGuest: false } } }],
    ['nobody loaded yet', {}],
  ])('%s navigates without a dialog', (_name, state) => {
    const { dispatched } = renderWithProviders(<Probe route="Details" params={{ screen: 'Details' }} />, {
      state: state as StateOverrides,
    });
    fireEvent.press(screen.getByText('go'));
    expect(mockNavigate).toHaveBeenCalledWith('Details', { screen: 'Details' });
    expect(shown(dispatched)).toEqual([]);
  });
});
