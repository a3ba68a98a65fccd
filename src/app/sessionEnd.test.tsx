/*
 * Ends a session in three ways, by sign-out, by a refused token and by deleting the account, and
 * checks that each empties the same places. A member signs in against the demo server, something
 * of hers is put into the query cache, the store and the device storage, the session is ended, and
 * what remains is compared. Query cache, session and storages are shared by the whole module, so
 * they are emptied before each test. The roads differ in one point: only the deletion also forgets
 * the email, the device entry and the downloads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../demo-server/db';
import { DEMO_PASSWORD } from '../../demo-server/seed/members';
import { currentSession, endSession, memberQueryKey, sessionUserId } from '../core/session';
import { storage } from '../core/storage/storage';
import { removeDownloads } from '../platform/files';
import { authTypes, signInRequest, signOutRequest } from '../state/auth/authActions';
import { setEvents } from '../state/events/eventsActions';
import { getOwnerProfileRequest } from '../state/users/userActions';
import { createTestStore } from '../test/createTestStore';
import { setupDemoServer } from '../test/demoServer';
import { fakeFirebase } from '../test/fakeFirebaseAuth';
import { memorySecureStore } from '../test/memorySecureStore';
import { DrawerEl } from '../test/navigators';
import { renderWithProviders, type UiStore } from '../test/render';
import { waitForAction } from '../test/waitForAction';
import { AppInfoScreen } from './info/AppInfoScreen';
import { queryClient } from './queryClient';

// Jest lifts these mocks above the imports, so the factories fetch their fakes with requireActual
// instead of using the imported names.
jest.mock(
  '../core/firebase/firebaseAuth',
  () => jest.requireActual('../test/fakeFirebaseAuth').fakeFirebaseAuthModule,
);
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../test/memorySecureStore').memorySecureStore,
}));
jest.mock('../platform/files', () => ({ removeDownloads: jest.fn(async () => undefined) }));
jest.mock('../state/notifications/notificationsSubscribe', () => ({ notificationsSubscribe: jest.fn() }));
// The module's other exports stay real; just these two are replaced.
jest.mock('../core/errorReporting', () => ({
  ...jest.requireActual('../core/errorReporting'),
  reportError: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

setupDemoServer();

const ANNA = 'anna.berger@tolbrin.example';
const ANNAS_EVENT = { _id: 'e-anna', title: 'Klausur des Vorstands' };

type App = ReturnType<typeof createTestStore>;

/**
 * Gathers what is left of the session and the stored values, so one comparison covers them all.
 * The filter drops empty session values, so an ended session gives an empty list whichever kind of
 * empty they are.
 */
function stored() {
  const { token, userId, firebaseId } = currentSession();
  return {
    session: [token, userId, firebaseId].filter(Boolean),
    showMapAlert: storage.getString('showMapAlert'),
    password: memorySecureStore.values.get('password'),
    email: storage.getString('email'),
    device: storage.getString('device'),
  };
}

// Anna, signed in, with something of hers in every kind of cache.
async function annaWithData(): Promise<App> {
  const app = createTestStore();
  app.store.dispatch(signInRequest(ANNA, DEMO_PASSWORD));
  // The sign-in has to be complete before the cache is filled, because the query key below
  // contains the user id of the session.
  await waitForAction(app, authTypes.SIGN_IN_SUCCESS);
  queryClient.setQueryData(memberQueryKey(sessionUserId(), 'events', 1, 2027, 'all'), [ANNAS_EVENT]);
  app.store.dispatch(setEvents([ANNAS_EVENT], 'events'));
  storage.set('showMapAlert', 'false');
  storage.set('device', JSON.stringify({ devicetoken: 'device-anna' }));
  return app;
}

// The account deletion as the member does it: the info page's button, then the dialog's.
async function deleteOnInfoPage(app: App) {
  // The page gets the store Anna signed in with, not a new one, so the deletion ends her session
  // and the test can watch its actions.
  renderWithProviders(
    <NavigationContainer>
      <DrawerEl.Navigator screenOptions={{ headerShown: false }}>
        <DrawerEl.Screen name="AppInfoScreen" component={AppInfoScreen} />
      </DrawerEl.Navigator>
    </NavigationContainer>,
    { store: { store: app.store, dispatched: app.dispatched } as unknown as UiStore },
  );
  // Lets updates that follow the mount settle before the button is looked up.
  await act(async () => undefined);
  // The two buttons differ only in the question mark: with it, the page's button that opens the
  // dialog; without it, the dialog's confirmation.
  fireEvent.press(screen.getByRole('button', { name: 'Account löschen?' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Account löschen' })));
}

// Removes the leftovers of the test before, including the email and device that a sign-out keeps
// on purpose.
beforeEach(() => {
  endSession();
  queryClient.clear();
  for (const key of ['showMapAlert', 'email', 'device']) storage.delete(key);
  memorySecureStore.values.clear();
  fakeFirebase.reset();
  // Forgets the calls only, so the mock still returns a promise and the count at the end covers
  // one test.
  jest.mocked(removeDownloads).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('every end of a session', () => {
  // Each row holds a name, the way to end the session, and whether the account is forgotten along
  // with it.
  it.each([
    ['the sign-out', (app: App) => app.store.dispatch(signOutRequest()), false],
    [
      'a 401 of the token path',
      (app: App) => {
        // The demo server no longer knows Anna's token, so the next profile request is refused
        // with a 401, and that has to end the session without a sign-out by the member.
        db.tokens.clear();
        app.store.dispatch(getOwnerProfileRequest());
      },
      false,
    ],
    ['the account deletion on the info page', deleteOnInfoPage, true],
  ])(
    'empties the query cache, the member parts and the stored session: %s',
    async (_road, end, forgetsAccount) => {
      const app = await annaWithData();
      // The wait begins before the session ends, so a sign-out that completes while end is still
      // running is covered too.
      const signedOut = waitForAction(app, authTypes.SIGN_OUT_SUCCESS, 4000);
      await end(app);
      await signedOut;

      // Polls, because the stored values may be cleared a little after the success action.
      await waitFor(() =>
        expect(stored()).toEqual({
          session: [],
          showMapAlert: undefined,
          password: undefined,
          // A sign-out keeps these for the next sign-in; a deleted account leaves nothing.
          email: forgetsAccount ? undefined : ANNA,
          device: forgetsAccount ? undefined : JSON.stringify({ devicetoken: 'device-anna' }),
        }),
      );
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
      // The store itself lives on after the sign-out, so its member parts must be back at their
      // empty state.
      expect(app.store.getState().events.events).toEqual([]);
      expect(app.store.getState().users).toMatchObject({ user: null, currentUser: null });
      // Downloads are removed once for a deleted account and left alone on the other two roads.
      expect(removeDownloads).toHaveBeenCalledTimes(forgetsAccount ? 1 : 0);
    },
  );
});
