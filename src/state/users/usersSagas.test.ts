/*
 * Runs the users sagas in a real store against the demo server, from the dispatched request to the
 * state, the messages, the device storage and the server's records. A test starts a session,
 * dispatches a request and waits for the action that ends it before it checks anything. Single
 * routes are overridden where an answer must fail or a call must be recorded. The dispatched
 * actions are kept in order, so tests can also check what came first.
 */
import type { Action } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { db } from '../../../demo-server/db';
import { PROFILE_SAVED, WRONG_PASSWORD } from '../../../demo-server/routes/profiles';
import { DEMO_PASSWORD } from '../../../demo-server/seed/members';
import { issueToken } from '../../../demo-server/session';
import { overrideBuildSettings } from '../../core/config/buildSettings';
import { reportError } from '../../core/errorReporting';
import { storage } from '../../core/storage/storage';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { createFollowedStore } from '../../test/sagaRuns';
import { waitForAction } from '../../test/waitForAction';
import {
  getOwnerProfileRequest,
  getOwnerProfileSuccess,
  updateUserNotificationsRequest,
  updateUserPasswordRequest,
  updateUserRequest,
} from './userActions';
import { BIRTHDAY_MESSAGE, BIRTHDAY_TITLE } from './usersSagas';
import { endSession, startSession } from '../../core/session';

// Jest lifts this above the imports, so the sagas get the mocked `reportError` too. The module's
// other exports stay real.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
}));

setupDemoServer();

/**
 * The id of `db.members[0]`, the record some tests change before they sign in; the two must keep
 * pointing at the same member.
 */
const ANNA_ID = 'a0b000000000000000000001';
const MARIE_ID = 'a0b000000000000000000003';

type App = ReturnType<typeof createTestStore>;

/**
 * Starts a session straight from an issued token, without the sign-in workflow. Call it before
 * dispatching a request, because the workers belong to the session they start in.
 */
function signInAs(memberId: string): string {
  const token = issueToken(memberId);
  startSession({ token });
  return token;
}

/**
 * Lists the types in dispatch order, including the requests the test dispatched itself.
 */
function types(app: App) {
  return app.dispatched.map((action) => action.type);
}

/**
 * Picks out what the member would be shown, so an empty list means that no message was dispatched.
 */
function messages(app: App) {
  return app.dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as Action & { response: Record<string, unknown> }).response);
}

// The stored language and the call count of `reportError` would otherwise carry over from one test
// to the next.
beforeEach(() => {
  storage.delete('userLang');
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  endSession();
  jest.restoreAllMocks();
});

describe('the own profile', () => {
  it('asks to check the birthday before the profile reaches the state, leading to Profile', async () => {
    signInAs(MARIE_ID);
    const app = createTestStore();
    app.store.dispatch(getOwnerProfileRequest(MARIE_ID));
    await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');
    // `slice(1)` drops the request dispatched above. The order of the rest matters: the question
    // has to come before the profile.
    expect(types(app).slice(1)).toEqual(['SHOW_RESPONSE', 'GET_OWNER_PROFILE_SUCCESS']);
    expect(messages(app)).toEqual([{ message: BIRTHDAY_MESSAGE, title: BIRTHDAY_TITLE, route: 'Profile' }]);
    expect(storage.getString('userLang')).toBe('GER');
  });

  // The last column is the number of reports expected: a failing cookie service is reported once,
  // yet the profile still arrives in both rows.
  it.each([
    ['answers', () => HttpResponse.json({ Boolean: true, Data: null }), 0],
    ['fails', () => new HttpResponse('down', { status: 500 }), 1],
  ])(
    'calls the cookie service on another host without the token; when it %s the profile loads',
    async (_case, answer, reports) => {
      overrideBuildSettings({ COOKIE_SERVICE_URL: 'http://cookies.example/set' });
      const calls: { url: string; token: string | null }[] = [];
      demoServer.use(
        http.get('http://cookies.example/set/', ({ request }) => {
          // `headers.get` gives null for a missing header, so `token: null` below proves that the
          // session token was not sent to the other host.
          calls.push({ url: request.url, token: request.headers.get('x-access-token') });
          return answer();
        }),
      );
      // A blank and a plus sign need different escapes: 'a b+c' must arrive as `a%20b%2Bc`, since
      // a bare `+` in a query is commonly read as a blank.
      db.members[0].cookie = 'a b+c';
      signInAs(ANNA_ID);
      const app = createTestStore();
      app.store.dispatch(getOwnerProfileRequest());
      await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');

      expect(calls).toEqual([{ url: 'http://cookies.example/set/?value=a%20b%2Bc', token: null }]);
      expect(app.store.getState().users.user).toMatchObject({ _id: ANNA_ID });
      expect(reportError).toHaveBeenCalledTimes(reports);
    },
  );

  it('keeps the stored language when the profile has none, and keeps the old record on failure', async () => {
    // An empty language counts as none, so `storeLanguage` must leave the 'ITA' stored below
    // untouched.
    db.members[0].language = '';
    storage.set('userLang', 'ITA');
    signInAs(ANNA_ID);
    const app = createTestStore();
    app.store.dispatch(getOwnerProfileRequest());
    await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');
    expect(storage.getString('userLang')).toBe('ITA');

    const before = app.store.getState().users.user;
    // Overridden only after the first load, so that there is a record to keep. The answer has HTTP
    // status 200; it is `Boolean: false` that makes it a failure.
    demoServer.use(
      http.get('*/api/v2/profile/me', () => HttpResponse.json({ Boolean: false, Status: 'Kaputt' })),
    );
    app.store.dispatch(getOwnerProfileRequest());
    await waitForAction(app, 'GET_OWNER_PROFILE_FAILURE');
    // `toBe` compares identity: the failure must leave the very same object in place, not an equal
    // copy.
    expect(app.store.getState().users.user).toBe(before);
  });
});

describe('saving the own profile', () => {
  // Signs in and loads the profile, because a save starts from the record in the state. The throw
  // also narrows the type, so callers get a record that is not null.
  async function loaded(app: App) {
    signInAs(ANNA_ID);
    app.store.dispatch(getOwnerProfileRequest());
    await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');
    const user = app.store.getState().users.user;
    if (!user) throw new Error('no profile');
    return user;
  }

  it('sends the record from the state without blanks, leaving the state record as it was', async () => {
    const app = createTestStore();
    await loaded(app);
    // The blanks are put into the state itself by a made-up success. The same object is then sent,
    // so trimming it in place would show in `inState`.
    const edited = { ...app.store.getState().users.user!, wohnort: '  Neustadt ', language: 'ENG' };
    app.store.dispatch(getOwnerProfileSuccess(edited));
    const inState = app.store.getState().users.user!;

    app.store.dispatch(updateUserRequest(inState));
    await waitForAction(app, 'UPDATE_USER_SUCCESS');

    expect(inState.wohnort).toBe('  Neustadt ');
    // The state now holds the server's answer, in which '  Neustadt ' has become 'Neustadt'.
    expect(app.store.getState().users.user).toMatchObject({ wohnort: 'Neustadt', language: 'ENG' });
    expect(storage.getString('userLang')).toBe('ENG');
    expect(messages(app)).toEqual([{ message: PROFILE_SAVED, route: undefined }]);
  });

  it('names the memberships refused for a wrong login code, each in quotes', async () => {
    const message =
      'Profil aktualisiert! Das folgende Club konnte jedoch aufgrund eines falschen Login-Codes nicht hinzugefügt werden: "Corps Borussia Beispielburg", "Verbindung Rhenania am See" ';
    const app = createTestStore();
    const user = await loaded(app);
    // Keeps the existing memberships and adds two with wrong codes. The save as a whole succeeds,
    // and only these two come back as refused.
    const corp = [
      ...(user.corp as unknown[]),
      { corpsname: 'Corps Borussia Beispielburg', logincode: 'FALSCH' },
      { corpsname: 'Verbindung Rhenania am See', logincode: 'AUCH-FALSCH' },
    ];
    // The language is set to 'GER' because the worker words the message in the language of the
    // record being saved.
    app.store.dispatch(updateUserRequest({ ...user, language: 'GER', corp }));
    await waitForAction(app, 'SHOW_RESPONSE');
    expect(messages(app)).toEqual([{ message, route: undefined }]);
  });

  it.each([
    ['a success', () => undefined, 'UPDATE_USER_SUCCESS', [{ message: 'Beantragt', route: undefined }]],
    [
      'a failure',
      () =>
        demoServer.use(
          http.post('*/api/v4/profile', () => HttpResponse.json({ Boolean: false, Status: 'Nein' })),
        ),
      'UPDATE_USER_FAILURE',
      [{ message: 'Nein', route: undefined }],
    ],
  ])("shows the caller's own text only after %s", async (_case, arrange, outcome, shown) => {
    // The followed store lets the test wait for the workers to finish. That matters because the
    // worker puts the success before its message, so checking right after `outcome` could miss a
    // message or wrongly find none.
    const app = createFollowedStore();
    const user = await loaded(app);
    // Runs after the profile has loaded, and overrides only the POST route used for saving.
    arrange();
    app.store.dispatch(updateUserRequest(user, true, 'Beantragt'));
    await waitForAction(app, outcome);
    await app.runs.ended();
    expect(messages(app)).toEqual(shown);
  });

  it.each([
    ['a success', () => undefined, 'UPDATE_USER_SUCCESS', []],
    [
      'a failure',
      () =>
        demoServer.use(
          http.post('*/api/v4/profile', () => HttpResponse.json({ Boolean: false, Status: 'Nein' })),
        ),
      'UPDATE_USER_FAILURE',
      [{ message: 'Nein', route: undefined }],
    ],
  ])('without a message shows nothing after %s but the error', async (_case, arrange, outcome, shown) => {
    const app = createFollowedStore();
    const user = await loaded(app);
    arrange();
    // The flag silences the success alone: without a text of the caller's own nothing is shown,
    // but the server's 'Nein' still is.
    app.store.dispatch(updateUserRequest(user, true));
    await waitForAction(app, outcome);
    await app.runs.ended();
    expect(messages(app)).toEqual(shown);
  });

  // The first row has blanks around the right password and must still succeed, as the worker trims
  // both passwords. Only the success leads on to 'Profile'; after a wrong password the route stays
  // undefined.
  it.each([
    [
      ` ${DEMO_PASSWORD} `,
      'UPDATE_USER_PASSWORD_SUCCESS',
      { message: 'Profil aktualisiert', route: 'Profile' },
    ],
    ['falsch', 'UPDATE_USER_PASSWORD_FAILURE', { message: WRONG_PASSWORD, route: undefined }],
  ])('a password change from %j ends in %s', async (currentPassword, outcome, shown) => {
    signInAs(ANNA_ID);
    const app = createFollowedStore();
    app.store.dispatch(updateUserPasswordRequest({ currentPassword, newPassword: 'Neu-2027 ' }));
    await waitForAction(app, outcome);
    await app.runs.ended();
    expect(messages(app)).toEqual([shown]);
    // Holds for both rows: success and failure alike must end the password's own loading flag.
    expect(app.store.getState().users.userPasswordIsLoading).toBe(false);
    // 'Neu-2027 ' was sent with a trailing blank, and the server must have stored it without.
    if (outcome.endsWith('SUCCESS')) expect(db.secrets.get(ANNA_ID)?.password).toBe('Neu-2027');
  });

  it('saves the mail switches into the own record', async () => {
    const app = createTestStore();
    await loaded(app);
    const switches = { messages: { enabled: false, disabledTo: null } };
    app.store.dispatch(updateUserNotificationsRequest(switches));
    // The message is the worker's last action, so the new switches are already in the state when
    // it arrives.
    await waitForAction(app, 'SHOW_RESPONSE');
    // The server gives a switched-off option the end of its pause.
    expect(app.store.getState().users.user?.mailingNotifyOptions).toEqual({
      messages: { enabled: false, disabledTo: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
    });
    expect(messages(app)).toEqual([{ message: 'Profil aktualisiert', route: undefined }]);
  });
});
