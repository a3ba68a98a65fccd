/*
 * Renders DrawerContent against a test store and checks what its presses navigate to and dispatch.
 * The cases share `renderMenu`, which returns navigation mocks and the store's action list. That
 * list keeps growing after the render, so a case that cares only about later actions notes its
 * length first and slices from there. The sign-out cases also run on fake timers, since the
 * clearing waits for a delay, and the last one uses the real session module.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endSession, startSession } from '../../core/session';
import { confirm } from '../../platform/confirm';
import { renderWithProviders } from '../../test/render';
import { CLEAR_AFTER_SIGN_OUT_MS, DrawerContent } from './DrawerContent';

// Jest hoists this above the imports, so DrawerContent already gets the mock. Each sign-out case
// sets its own answer.
jest.mock('../../platform/confirm', () => ({ confirm: jest.fn() }));

const RESTRICTED = 'Diese Funktion ist nur für Mitglieder zugänglich.';

/**
 * Without a `status` no provider is rendered, and the menu then counts as open. The focused route
 * key is 'Posts-abc', which marks the Posts entry as active.
 */
function renderMenu(user: Record<string, unknown> | null, status?: 'open' | 'closed', permanent?: boolean) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const state = { index: 0, routes: [{ key: 'Posts-abc', name: 'Posts' }] };
  const menu = (
    <DrawerContent navigation={navigation as never} state={state as never} permanent={permanent} />
  );
  const app = renderWithProviders(
    status ? <DrawerStatusContext.Provider value={status}>{menu}</DrawerStatusContext.Provider> : menu,
    { state: { users: { user: user as never } } },
  );
  // A function rather than a list, so that it reads the actions at the time of the call, after the
  // press.
  const messages = () =>
    app.dispatched
      .filter((action) => action.type === 'SHOW_RESPONSE')
      .map((action) => {
        return (action as unknown as { response: { message: unknown } }).response.message;
      });
  return { navigation, messages, dispatched: app.dispatched };
}

describe('the side menu', () => {
  // Each row gives the user, the pressed label, the messages shown and whether the menu navigates.
  // A missing name brings a message yet still opens the entry, while a guest's press on a
  // members-only entry stops at the message.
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

  // The closed case relies on role queries passing over elements hidden from accessibility; the
  // entries are still rendered.
  it.each([
    ['open', 1],
    ['closed', 0],
  ] as const)('%s, offers its entries to assistive technology %p times', (status, count) => {
    renderMenu({ _id: 'm', name: 'Max' }, status);
    expect(screen.queryAllByRole('button', { name: 'Menü schließen' })).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'Newsfeed' })).toHaveLength(count);
  });

  // A menu shown for good beside the screens reports itself closed, having never been opened.
  it('shown beside the screens, offers its entries and nothing to close it', () => {
    // `permanent` has to win over the 'closed' status given here.
    renderMenu({ _id: 'm', name: 'Max' }, 'closed', true);
    expect(screen.queryAllByRole('button', { name: 'Menü schließen' })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Newsfeed' })).toBeTruthy();
  });

  // With no user record the count is the string "0", so the brackets show from the first render.
  it('counts the contacts as "0" before the profile has loaded', () => {
    renderMenu(null);
    expect(screen.getByText('Kontakte (0)')).toBeTruthy();
  });

  it.each([
    ['with an _id', { _id: 'm1', name: 'Max', lastname: 'Muster', email: 'max@tolbrin.example' }, true],
    ['without an _id', { name: 'Max', lastname: 'Muster', email: 'max@tolbrin.example' }, false],
  ])('the user header %s opens the own public profile', (_case, user, opens) => {
    const { navigation, dispatched } = renderMenu(user);
    fireEvent.press(screen.getByText('max@tolbrin.example'));
    // Comparing the whole call list also proves, through the empty list, that a user without an
    // _id navigates nowhere.
    expect(navigation.navigate.mock.calls).toEqual(
      opens ? [['Details', { screen: 'Details', params: { userId: 'm1', route: 'Posts' } }]] : [],
    );
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(dispatched.filter((action) => action.type === 'GET_USER_PROFILE_REQUEST')).toEqual(
      opens ? [{ type: 'GET_USER_PROFILE_REQUEST', id: 'm1' }] : [],
    );
  });

  describe('signing out', () => {
    // The clearing hangs on setTimeout; fake timers let a case stop one millisecond short of it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Drops the init action of the test store, which no press causes.
    const typesOf = (actions: { type: string }[]) =>
      actions.map((action) => action.type).filter((type) => type !== '@@ui-test/init');

    it.each([[true], [false]])('confirmed %p', async (yes) => {
      jest.mocked(confirm).mockResolvedValue(yes);
      const { dispatched } = renderMenu({ _id: 'm', name: 'Max' });
      // Actions up to here belong to the render; only later ones count as the effect of the press.
      const before = dispatched.length;
      fireEvent.press(screen.getByText('Ausloggen'));
      // Lets the promise of `confirm` settle. Without this the handler would still be waiting and
      // the sign-out request not yet dispatched.
      await act(async () => undefined);
      expect(typesOf(dispatched.slice(before))).toEqual(yes ? ['SIGN_OUT_REQUEST'] : []);
      // Checks the edge of the delay: at 999 ms only the sign-out request is there, and the next
      // millisecond brings the clearing.
      act(() => jest.advanceTimersByTime(CLEAR_AFTER_SIGN_OUT_MS - 1));
      expect(dispatched.length - before).toBe(yes ? 1 : 0);
      act(() => jest.advanceTimersByTime(1));
      expect(typesOf(dispatched.slice(before))).toEqual(
        yes
          ? [
              'SIGN_OUT_REQUEST',
              'GET_CHAT_USERS_REQUEST',
              'news/clearNews',
              'CLEAR_UNREAD_MESSAGES',
              'kreise/clearKreise',
              'kreise/clearUserKreise',
              'CLEAR_USER_CONTACTS',
              'CLEAR_CHAT_USERS',
              'news/clearAds',
              'CLEAR_USER_REQUEST',
              'globalSearch/clearResults',
            ]
          : [],
      );
      // The action right after the sign-out request is GET_CHAT_USERS_REQUEST, which must ask for
      // closing.
      if (yes) expect(dispatched[before + 1]).toMatchObject({ open: false });
    });

    it('leaves the next member’s data alone when she signs in before the clearing', async () => {
      jest.mocked(confirm).mockResolvedValue(true);
      // The session must exist before the press, as the handler remembers its token, 'tok-anna',
      // to compare when the timer fires.
      startSession({ token: 'tok-anna', userId: 'a' });
      const { dispatched } = renderMenu({ _id: 'a', name: 'Anna' });
      fireEvent.press(screen.getByText('Ausloggen'));
      await act(async () => undefined);
      // Taken after the sign-out request, so that any action found later could only come from the
      // timer.
      const before = dispatched.length;
      endSession();
      startSession({ token: 'tok-jonas', userId: 'j' });
      act(() => jest.advanceTimersByTime(CLEAR_AFTER_SIGN_OUT_MS));
      expect(typesOf(dispatched.slice(before))).toEqual([]);
      // The session lives in a module, not in the rendered tree, so it is ended here to keep it
      // out of other tests.
      endSession();
    });
  });
});
