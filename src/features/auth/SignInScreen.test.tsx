/*
 * Tests the sign-in form with a mocked navigation object and an in-memory secure store. The first
 * group checks which address and password the form starts with, depending on the stored values and
 * the route. The second follows the button: what blocks a request, what the request carries and
 * how repeated taps are held back. Requests are counted from the actions that the test store
 * records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../core/storage';
import { renderWithProviders } from '../../test/render';
import { SignInScreen } from './SignInScreen';
import type { SignInParams } from './SignInStackParamList';

/**
 * Jest lifts the mock below above the imports and lets its factory name outer variables only if
 * they begin with mock. The map is touched when getItem is called, not while the factory runs, so
 * it exists by then.
 */
const mockSecure = new Map<string, string>();
jest.mock('../../platform/secureStore', () => ({
  secureStore: { getItem: async (key: string) => mockSecure.get(key) ?? null },
}));

// Lets the stored values and the form's validation arrive.
const settle = () => act(async () => undefined);

/**
 * Settles before returning, so a test that types afterwards is not overwritten by stored values
 * arriving late.
 */
async function renderSignIn(params?: SignInParams) {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'SignIn-1', name: 'SignIn' as const, params };
  const view = renderWithProviders(<SignInScreen navigation={navigation as never} route={route} />);
  await settle();
  return { ...view, navigation };
}

const email = () => screen.getByTestId('signInEmail');
const password = () => screen.getByTestId('signInPassword');
/**
 * Other recorded actions are dropped, so the counts below concern sign-in requests alone.
 */
const signInRequests = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'SIGN_IN_REQUEST');

// Both stores outlive a test, so an address left by one case would otherwise pre-fill the next.
beforeEach(() => {
  mockSecure.clear();
  storage.delete('email');
});

describe('SignInScreen pre-fill', () => {
  it.each([
    [
      'the stored address and password',
      'ann@demo.example',
      'Geheim1!',
      undefined,
      ['ann@demo.example', 'Geheim1!'],
    ],
    ['nothing from a stored address alone', 'ann@demo.example', undefined, undefined, ['', '']],
    [
      'the route address over the stored one, keeping the password',
      'ann@demo.example',
      'Geheim1!',
      'bob@demo.example',
      ['bob@demo.example', 'Geheim1!'],
    ],
    [
      'the route address alone without a stored pair',
      'ann@demo.example',
      undefined,
      'bob@demo.example',
      ['bob@demo.example', ''],
    ],
    ['no password without its address', undefined, 'Geheim1!', undefined, ['', '']],
  ])('fills in %s', async (_case, storedEmail, storedPassword, paramEmail, [shownEmail, shownPassword]) => {
    // An undefined value leaves its key out of the map, and the mock then answers null.
    if (storedEmail) mockSecure.set('email', storedEmail);
    if (storedPassword) mockSecure.set('password', storedPassword);
    await renderSignIn(paramEmail ? { email: paramEmail } : undefined);
    // Cases that expect empty text pass here at once, so they rely on renderSignIn having let the
    // stored values arrive.
    await waitFor(() => expect(email().props.value).toBe(shownEmail));
    expect(password().props.value).toBe(shownPassword);
  });

  // Only the password is in the secure store here. If the address in plain storage counted, the
  // pair would be complete and both fields would be filled.
  it('takes nothing from the plain store, where the last address stays after sign-out', async () => {
    storage.set('email', 'ann@demo.example');
    mockSecure.set('password', 'Geheim1!');
    await renderSignIn();
    expect(email().props.value).toBe('');
    expect(password().props.value).toBe('');
  });
});

describe('SignInScreen submit', () => {
  it('sends nothing for an empty form and shows both messages', async () => {
    const { dispatched } = await renderSignIn();
    fireEvent.press(screen.getByTestId('signInButton'));
    // Validation runs asynchronously, so the first message is awaited; the second belongs to the
    // same result and can be read directly.
    expect(await screen.findByText('• Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt')).toBeTruthy();
    expect(screen.getByText('• Bitte Passwort eingeben')).toBeTruthy();
    expect(signInRequests(dispatched)).toEqual([]);
  });

  it.each([
    [
      'with the redirect link of the route',
      { redirectTo: 'https://docs.example/a.pdf' },
      'https://docs.example/a.pdf',
    ],
    ['without a link', undefined, undefined],
  ])('sends one request %s', async (_case, params, redirectTo) => {
    const { dispatched } = await renderSignIn(params);
    fireEvent.changeText(email(), 'ann@demo.example');
    // The outer spaces are deliberate test input: the request below must still hold ' Geheim1! ',
    // as a trimmed password would be a different one.
    fireEvent.changeText(password(), ' Geheim1! ');
    fireEvent.press(screen.getByTestId('signInButton'));
    await waitFor(() => expect(signInRequests(dispatched)).toHaveLength(1));
    // toEqual treats a missing key and an undefined one alike, so the case without a link passes
    // either way.
    expect(signInRequests(dispatched)[0]).toEqual({
      type: 'SIGN_IN_REQUEST',
      email: 'ann@demo.example',
      password: ' Geheim1! ',
      redirectTo,
    });
  });

  it('signs in once on a double tap, and ignores taps while the sign-in runs', async () => {
    const { dispatched, store } = await renderSignIn();
    fireEvent.changeText(email(), 'ann@demo.example');
    fireEvent.changeText(password(), 'Geheim1!');
    // Both presses share one act, so the second lands while the first is still validating and
    // authIsLoading is not yet set. The button itself has to hold it back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signInButton'));
      fireEvent.press(screen.getByTestId('signInButton'));
    });
    await waitFor(() => expect(signInRequests(dispatched)).toHaveLength(1));
    expect(store.getState().auth.authIsLoading).toBe(true);
    // Now validation is over and the running request, seen in authIsLoading, is what blocks the
    // press.
    await act(async () => fireEvent.press(screen.getByTestId('signInButton')));
    await settle();
    expect(signInRequests(dispatched)).toHaveLength(1);
    // The failure is dispatched by hand to end the sign-in. The next press must work again, which
    // takes the count from 1 to 2.
    await act(async () => void store.dispatch({ type: 'SIGN_IN_FAILURE', error: {} }));
    await act(async () => fireEvent.press(screen.getByTestId('signInButton')));
    await waitFor(() => expect(signInRequests(dispatched)).toHaveLength(2));
  });

  // The address travels as typed, even when it is empty or invalid; the reset screen does its own
  // check.
  it.each([[''], ['not an address']])('hands the typed address %p to the reset screen', async (typed) => {
    const { navigation } = await renderSignIn();
    fireEvent.changeText(email(), typed);
    await settle();
    fireEvent.press(screen.getByText('Passwort vergessen?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { email: typed });
  });
});
