/*
 * Tests the sign-up form against the demo server, from empty fields to the request, a refusal and
 * the e-mail probe. The helpers render the screen for one of three roads, fill the shared fields
 * and submit, while the tests add the field that a road needs on top. Results are read from the
 * messages on screen, the recorded actions and the mocked navigation. Dialogs run on fake timers,
 * so steps that depend on the server are awaited rather than timed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overrideBuildSettings } from '../../core/config/buildSettings';
import { demoCorps } from '../../../demo-server/seed/corps';
import { setupDemoServer } from '../../test/demoServer';
import { renderWithProviders, type StateOverrides, type UiStore } from '../../test/render';
import { createTestStore } from '../../test/createTestStore';
import { waitForAction } from '../../test/waitForAction';
import type { SignUpPageParams } from './SignInStackParamList';
import { SignUpScreen } from './SignUpScreen';
import { checkEmail } from '../../state/auth/authService';
import { addFault } from '../../../demo-server/faults';

// Everything in the service stays real; checkEmail is merely wrapped, so its calls can be counted
// while it still asks the demo server.
jest.mock('../../state/auth/authService', () => {
  const actual = jest.requireActual('../../state/auth/authService');
  return { ...actual, checkEmail: jest.fn(actual.checkEmail) };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

setupDemoServer();
// mockClear forgets the recorded calls but keeps the wrapped implementation. Without it the test
// that expects no probe would see calls from earlier tests.
beforeEach(() => jest.mocked(checkEmail).mockClear());
// The dialogs slide on fake time, so no slide runs on outside a test step; the demo server answers
// on the real event loop.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const REQUIRED = 'Dieses Feld wird benötigt.';
/**
 * Ends in an exclamation mark, unlike the sign-in form's message, and is compared as exact text.
 */
const EMAIL_INVALID = 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!';
const NOT_MATCHING = 'Bitte stellen Sie sicher, dass Ihre E-Mails übereinstimmen';
/**
 * Leaves the length open, so the tests hold whatever number the message names.
 */
const PASSWORD_RULE = /^Das Passwort muss mindestens \S+ Zeichen enthalten/;

/**
 * The three roads as route params. No road here is both with a code and for guests.
 */
const WITH_CODE = { withCode: true, isGuest: false };
const WITHOUT_CODE = { withCode: false, isGuest: false };
const AS_GUEST = { withCode: false, isGuest: true };

const settle = () => act(async () => undefined);

async function renderSignUp(params: SignUpPageParams, state?: StateOverrides, store?: UiStore) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'SignUpPage-1', name: 'SignUpPage' as const, params };
  // A fresh client for each render keeps cached answers from passing between tests. Without
  // retries a failed query shows at once, and the infinite gcTime starts no clean-up timer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = renderWithProviders(
    <QueryClientProvider client={client}>
      <SignUpScreen navigation={navigation as never} route={route} />
    </QueryClientProvider>,
    { state, store },
  );
  await settle();
  return { ...view, navigation };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
/**
 * getByTestId throws when there is no such element, so this also proves that a message is shown.
 * The corps, country and birthday fields are searched with within instead.
 */
const errorOf = (field: string) => screen.getByTestId(`${field}-error`).props.children;
const submit = async () => {
  fireEvent.press(screen.getByTestId('signUpSubmit'));
  await settle();
};
/**
 * Takes both kinds of registration, so a request of the wrong type still turns up in the
 * comparison instead of being filtered out.
 */
const requests = (dispatched: { type: string }[]) =>
  dispatched.filter(
    (action) => action.type === 'SIGN_UP_REQUEST' || action.type === 'SIGN_UP_MANUAL_REQUEST',
  );

/**
 * Fills what the roads have in common. The invitation code or the corps is left to the test, the
 * country already starts as Deutschland, and beruf and street stay empty.
 */
async function fillMember() {
  type('name', 'Anna');
  type('lastname', 'Muster');
  type('email', 'anna@demo.example');
  type('emailRepeat', 'anna@demo.example');
  type('password', 'Geheim1!');
  type('mobilfunknummer', '0170 1234567');
  type('postcode', '12345');
  type('wohnort', 'Musterstadt');
  await settle();
}

/**
 * The rows appear once the offer has arrived, hence the awaited checkbox. The picker is still open
 * when this returns.
 */
async function pickCorps(name: string) {
  fireEvent.press(within(screen.getByTestId('corp-field')).getByRole('button'));
  fireEvent.press(await screen.findByRole('checkbox', { name }));
  await settle();
}

describe('SignUpScreen validation', () => {
  // The roads differ in one required field: the invitation code with a code, the corps otherwise.
  // The other road's field must be absent.
  it.each([
    ['with a code', WITH_CODE, 'invitationCode'],
    ['without a code', WITHOUT_CODE, 'corp'],
    ['as a guest', AS_GUEST, 'corp'],
  ])('an empty form %s shows each field its first failing message', async (_case, params, roadField) => {
    const { dispatched } = await renderSignUp(params);
    await submit();
    // Comparing pairs puts the field's name into the failure output, which a bare message would
    // not do.
    for (const field of ['name', 'lastname', 'mobilfunknummer', 'postcode', 'wohnort', 'emailRepeat']) {
      expect([field, errorOf(field)]).toEqual([field, REQUIRED]);
    }
    // An empty address fails as invalid and an empty password by its length rule, while the
    // repeated address above gets the general required text.
    expect(errorOf('email')).toBe(EMAIL_INVALID);
    expect(errorOf('password')).toMatch(PASSWORD_RULE);
    if (roadField === 'invitationCode') {
      expect(errorOf('invitationCode')).toBe(REQUIRED);
      expect(screen.queryByTestId('corp-field')).toBeNull();
    } else {
      expect(within(screen.getByTestId('corp-field')).getByText(REQUIRED)).toBeTruthy();
      expect(screen.queryByTestId('invitationCode')).toBeNull();
    }
    expect(requests(dispatched)).toEqual([]);
  });

  it.each([
    ['a repeated address that differs only in case', 'emailRepeat', 'Anna@demo.example', NOT_MATCHING],
    ['a repeated address that is none', 'emailRepeat', 'anna', EMAIL_INVALID],
    ['a password without capital', 'password', 'geheim1!', PASSWORD_RULE],
    ['an address that is none', 'email', 'anna.demo.example', EMAIL_INVALID],
  ])('%s shows its message', async (_case, field, text, message) => {
    await renderSignUp(WITH_CODE);
    // Starts from accepted values, so that the message can be traced to the one field replaced
    // below.
    await fillMember();
    type(field, text);
    fireEvent(screen.getByTestId(field), 'blur');
    await settle();
    // toEqual would compare a pattern as an object, so the password rule needs the stringMatching
    // matcher.
    expect(errorOf(field)).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
  });

  it('shows the required text under the country once the current one is unticked', async () => {
    await renderSignUp(WITH_CODE);
    fireEvent.press(within(screen.getByTestId('country-field')).getByRole('button'));
    // The search input is found by its empty text; typing narrows the list to the row wanted.
    fireEvent.changeText(within(screen.getByTestId('countryPicker')).getByDisplayValue(''), 'Deutsch');
    // Deutschland is chosen from the start, so this press unticks it and leaves the country empty.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Deutschland' }));
    await settle();
    expect(within(screen.getByTestId('country-field')).getByText(REQUIRED)).toBeTruthy();
  });
});

describe('SignUpScreen sending', () => {
  it('sends the road with a code as a registration with code, without corps', async () => {
    const { dispatched } = await renderSignUp(WITH_CODE);
    await fillMember();
    type('invitationCode', 'DEMO-CODE');
    await submit();
    // The full list is compared, so a second request or an empty corp list would fail. It also
    // shows that the repeated address is sent along and that unfilled optional fields go out as
    // empty text.
    expect(requests(dispatched)).toEqual([
      {
        type: 'SIGN_UP_REQUEST',
        isInvited: true,
        user: {
          name: 'Anna',
          lastname: 'Muster',
          email: 'anna@demo.example',
          emailRepeat: 'anna@demo.example',
          password: 'Geheim1!',
          mobilfunknummer: '0170 1234567',
          postcode: '12345',
          wohnort: 'Musterstadt',
          country: 'Deutschland',
          beruf: '',
          street: '',
          invitationCode: 'DEMO-CODE',
          isGuest: false,
        },
      },
    ]);
  });

  it('sends the guest road, with the guest offer, as a registration without code', async () => {
    const { dispatched } = await renderSignUp(AS_GUEST);
    // Both entries are looked up by their guests flag, so the test does not hang on names, but the
    // seed must hold at least one of each kind.
    const memberOnly = demoCorps.find((entry) => !entry.guests)!;
    const forGuests = demoCorps.find((entry) => entry.guests)!;
    await fillMember();
    fireEvent.press(within(screen.getByTestId('corp-field')).getByRole('button'));
    // Waiting for the guest entry comes first: on a list that has not loaded, the member-only
    // entry would be missing for the wrong reason.
    await screen.findByRole('checkbox', { name: forGuests.corpsname });
    expect(screen.queryByRole('checkbox', { name: memberOnly.corpsname })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: forGuests.corpsname }));
    await submit();
    const [sent] = requests(dispatched) as unknown as { type: string; isInvited: boolean; user: object }[];
    expect(sent).toMatchObject({
      type: 'SIGN_UP_MANUAL_REQUEST',
      isInvited: false,
      user: { isGuest: true, corp: [{ corpsname: forGuests.corpsname, _id: forGuests._id }] },
    });
    // toMatchObject ignores extra keys, so the absence of the code needs a check of its own.
    expect(sent.user).not.toHaveProperty('invitationCode');
  });

  it('disables the rows not chosen once the maximum is reached, and frees them when a chip goes', async () => {
    // With a maximum of 1 a single pick already fills the quota.
    await renderSignUp(WITHOUT_CODE, { common: { maximal_membership_count: 1 } });
    const [first, second] = demoCorps;
    await pickCorps(first.corpsname);
    expect(screen.getByRole('checkbox', { name: second.corpsname })).toBeDisabled();
    // The chosen row stays enabled, as it could not be unticked otherwise.
    expect(screen.getByRole('checkbox', { name: first.corpsname })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    // Removing the chip takes the count from 1 back to 0, and the other row has to be free when
    // the picker opens again.
    fireEvent.press(screen.getByRole('button', { name: /^Löschen: / }));
    fireEvent.press(within(screen.getByTestId('corp-field')).getByRole('button'));
    expect(await screen.findByRole('checkbox', { name: second.corpsname })).toBeEnabled();
  });
});

describe('SignUpScreen refused', () => {
  it("shows the server's text and keeps every value typed", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The test makes its own store, because it waits for an action and reads the state afterwards.
    const app = createTestStore();
    await renderSignUp(WITH_CODE, undefined, app);
    await fillMember();
    type('invitationCode', 'KEIN-CODE');
    // Listening starts before the submit, so a quick failure cannot slip past.
    const failed = waitForAction(app, 'SIGN_UP_FAILURE');
    await submit();
    await failed;
    await settle();
    expect(app.store.getState().response).toMatchObject({
      showResponse: true,
      response: { message: 'Der Einladungscode ist ungültig.' },
    });
    // The flag must fall after a refusal, or the form would stay busy and a corrected code could
    // not be sent.
    expect(app.store.getState().auth.authIsLoading).toBe(false);
    expect(screen.getByTestId('invitationCode').props.value).toBe('KEIN-CODE');
    expect(screen.getByTestId('password').props.value).toBe('Geheim1!');
  });
});

describe('SignUpScreen e-mail probe', () => {
  it('sends no probe when the field is left empty', async () => {
    await renderSignUp(WITH_CODE);
    // Leaving the field is what triggers the probe, so this blur on an empty field is the case to
    // rule out.
    fireEvent(screen.getByTestId('email'), 'blur');
    await settle();
    expect(checkEmail).not.toHaveBeenCalled();
  });

  it('offers the sign-in with the typed address when it has an account', async () => {
    const { navigation } = await renderSignUp(WITH_CODE);
    // The demo server knows an account for this address, unlike the one that fillMember types.
    type('email', 'anna.berger@tolbrin.example');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(await screen.findByText('Sie haben bereits einen Account unter dieser Mailadresse.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zum Login' }));
    // The typed address goes along as email, which SignInScreen places in its own field.
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { email: 'anna.berger@tolbrin.example' });
  });

  it('shows a failed probe in the message dialog and keeps the form', async () => {
    // Set up before the screen is used, so that the first probe meets it. The Status text of this
    // answer is expected as the dialog's message.
    addFault({ path: '/api/check-email', body: '{"Boolean":false,"Status":"Server nicht erreichbar"}' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatched } = await renderSignUp(WITH_CODE);
    type('email', 'anna@demo.example');
    fireEvent(screen.getByTestId('email'), 'blur');
    // The answer arrives on the real event loop, so the action is polled for. The nested matchers
    // check only type and message.
    await waitFor(() =>
      expect(dispatched).toContainEqual(
        expect.objectContaining({
          type: 'SHOW_RESPONSE',
          response: expect.objectContaining({ message: 'Server nicht erreichbar' }),
        }),
      ),
    );
    expect(screen.getByTestId('email').props.value).toBe('anna@demo.example');
  });
});

describe('SignUpScreen in the editions that ask for the birthday', () => {
  it('requires birthday, profession and street', async () => {
    // Comes before rendering, so the form is built with this edition's fields and rules.
    overrideBuildSettings({ APP_NAME: 'nebrilan' });
    await renderSignUp(WITH_CODE);
    await submit();
    const birthday = within(screen.getByTestId('birthday-field'));
    expect(birthday.getByText(REQUIRED)).toBeTruthy();
    // With no date picked the field shows its prompt along with the error.
    expect(birthday.getByText('Datum auswählen')).toBeTruthy();
    // Profession and street become required here; on the road with a code tested above they were
    // sent empty.
    expect([errorOf('beruf'), errorOf('street')]).toEqual([REQUIRED, REQUIRED]);
  });
});
