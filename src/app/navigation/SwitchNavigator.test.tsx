/*
 * Runs the root navigator against the demo server with the app's own reducer, and checks which
 * tree it shows as the session and the own profile change. A test starts or ends the session
 * directly, sets the user record through a test action, and reads the result from `navigationRef`.
 * A middleware in the store follows the requests, so that a step which leaves the feed can wait
 * for the load it sets off.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setIsAlive } from '../../state/server/serverActions';
import { setupDemoServer } from '../../test/demoServer';
import { clearTestQueryClients, testQueryClient } from '../../test/queryClients';
import { addFault } from '../../../demo-server/faults';
import { LanguageContextProvider } from '../../core/language';
import { rootReducer, type RootState } from '../store/rootReducer';
import { getOwnerProfileFailure } from '../../state/users/userActions';
import { getNewsList } from '../../state/news/newsSlice';
import { navigationRef, navigationService } from '../../core/navigation/navigationService';
import { SwitchNavigator } from './SwitchNavigator';
import { endSession, startSession } from '../../core/session';

setupDemoServer();

/**
 * In the order of the route table, since the test compares the whole list and the order counts.
 */
const GUEST_ROUTES = [
  'Posts',
  'Calendar',
  'Dialogs',
  'Profile',
  'AppInfoScreen',
  'DialogPanel',
  'ServerIsDown',
];

// The sign-in workflows are not under test: the flag and the user record are set by hand.
function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The app's reducer runs first and the test actions then replace a single field of its result,
  // so the rest of the state is what the app itself would build.
  const next = rootReducer(state, action);
  if (action.type === 'test/authIsLoading')
    return { ...next, auth: { ...next.auth, authIsLoading: !!action.payload } };
  if (action.type === 'test/user')
    return { ...next, users: { ...next.users, user: action.payload as never } };
  return next;
}

const MEMBER = { _id: 'm1', name: 'Max', isGuest: false };

afterEach(clearTestQueryClients);

// The async thunks still waiting for their answer, and the pages the feed has asked for.
function watchRequests() {
  // Keyed by request id, so two runs of the same thunk count as two.
  const open = new Set<string>();
  let pagesAsked = 0;
  const checks = new Set<() => void>();
  const middleware: Middleware = () => (next) => (action) => {
    // Passed on first, so the store already holds the outcome of the action when the checks below
    // look.
    const result = next(action);
    const meta = (action as { meta?: { requestId?: string; requestStatus?: string } }).meta;
    if (meta?.requestId && meta.requestStatus === 'pending') open.add(meta.requestId);
    else if (meta?.requestId) open.delete(meta.requestId);
    if (getNewsList.pending.match(action)) pagesAsked += 1;
    // A check that is done removes itself during this loop, which a Set allows.
    checks.forEach((check) => check());
    return result;
  };
  const until = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!done()) return;
        checks.delete(check);
        resolve();
      };
      checks.add(check);
      // Asked once right away: if the condition already holds, no further action may come to
      // trigger it.
      check();
    });
  // Left while it is empty (the server refuses this token), the feed loads again out of sight, and
  // the answers redraw it: a step that leaves it waits inside act until that load has ended.
  const leaveFeed = async (step: () => void) => {
    // Read before the step, so that the load the step sets off counts as new: with one page asked
    // so far, the wait needs a second.
    const asked = pagesAsked;
    await act(async () => step());
    // Both halves are needed. The set alone may be empty before the reload has begun, and the
    // count alone rises as soon as the request goes out, before its answer redraws the feed.
    await act(() => until(() => pagesAsked > asked && open.size === 0));
  };
  return { middleware, leaveFeed };
}

/**
 * The default holds only when no argument is passed: `renderSwitch()` has a member's profile,
 * `renderSwitch({})` has none.
 */
function renderSwitch({ profile }: { profile?: Record<string, unknown> } = { profile: MEMBER }) {
  const requests = watchRequests();
  const store = configureStore({
    reducer,
    // Placed after the default middleware, so the thunk functions are already resolved and plain
    // actions arrive here.
    middleware: (defaults) => defaults().concat(requests.middleware),
  });
  // Dispatched before the render, so the first draw already knows the profile and skips the wait
  // for it.
  if (profile) store.dispatch({ type: 'test/user', payload: profile });
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <LanguageContextProvider>{children}</LanguageContextProvider>
      </Provider>
    </QueryClientProvider>
  );
  const screen = render(<SwitchNavigator />, { wrapper });
  // The async act also lets promises and the redraws that follow the action settle before the test
  // goes on.
  const dispatch = (type: string, payload?: unknown) =>
    act(async () => void store.dispatch({ type, payload }));
  return { dispatch, leaveFeed: requests.leaveFeed, screen, store };
}

/**
 * `type` and `routes` describe the outermost navigator, while `route` is the innermost focused
 * one: inside the calendar it names the calendar's screen, not `Calendar`.
 */
const tree = () => {
  const state = navigationRef.getRootState();
  return { type: state?.type, route: navigationRef.getCurrentRoute()?.name, routes: state?.routeNames };
};

// The session lives outside the store, so a new store does not reset it; left running, it would
// put the next test in the drawer.
afterEach(() => endSession());

describe('the switch between the two trees', () => {
  it.each([
    ['without a token, the signed-out stack at its first route', undefined, 'stack', 'SignIn'],
    ['with a token, the drawer at the news feed', 'tok-1', 'drawer', 'Posts'],
  ])('shows, %s', async (_case, token, type, route) => {
    // Started before the render, so the first draw already chooses the tree by it.
    if (token) startSession({ token: token });
    renderSwitch();
    // The signed-in tree is loaded behind a Suspense fallback; this gives it the chance to arrive
    // before the tree is read.
    await act(async () => undefined);
    expect(tree()).toMatchObject({ type, route });
  });

  it('follows the session: the drawer when one starts, the signed-out stack when it ends', async () => {
    const { dispatch } = renderSwitch();
    await act(async () => undefined);
    // The sign-in flag alone changes nothing while no session runs.
    await dispatch('test/authIsLoading', true);
    await dispatch('test/authIsLoading', false);
    expect(tree().type).toBe('stack');
    await act(async () => startSession({ token: 'tok-1' }));
    expect(tree()).toMatchObject({ type: 'drawer', route: 'Posts' });
    // Sign-out reports its success first and ends the session in the same step.
    await act(async () => {
      await dispatch('test/authIsLoading', false);
      endSession();
    });
    expect(tree()).toMatchObject({ type: 'stack', route: 'SignIn' });
    await act(async () => startSession({ token: 'tok-2' }));
    expect(tree()).toMatchObject({ type: 'drawer', route: 'Posts' });
  });

  it('draws no tree while the own profile is unknown, then the guest drawer for a guest', async () => {
    startSession({ token: 'tok-1' });
    const { dispatch, screen } = renderSwitch({});
    await act(async () => undefined);
    // Neither a member's screen nor the address resolved against the wrong routes meanwhile.
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.getByTestId('ownProfileWait')).toBeTruthy();
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
    await dispatch('test/user', { _id: 'g1', name: 'Gast', isGuest: true });
    expect(tree().routes).toEqual(GUEST_ROUTES);
    // React Navigation says in development that no route took it.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `Documents` is not among the guest routes, so the drawer has nowhere to go and stays at the
    // feed.
    await act(async () => navigationService.navigate('Documents', {}));
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE'"));
    unhandled.mockRestore();
    expect(tree().route).toBe('Posts');
    // A profile saved later as a member's rebuilds the drawer with every route.
    await dispatch('test/user', { _id: 'g1', name: 'Gast', isGuest: false });
    // The whole table: the seven guest routes and twelve for members alone.
    expect(tree().routes).toHaveLength(19);
  });

  it('says so when the own profile failed to load, and the retry asks for it again', async () => {
    startSession({ token: 'tok-1' });
    const { screen, store } = renderSwitch({});
    // The failure is put into the store by hand, so the test needs no failing answer from the
    // server.
    await act(async () => void store.dispatch(getOwnerProfileFailure({ message: 'Kaputt' })));
    expect(screen.getByText('Dein Profil konnte nicht geladen werden.')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Erneut versuchen')));
    // The retry is the own-profile request itself: the part is loading again and the wait is back.
    expect(store.getState().users).toMatchObject({ userIsLoading: true, ownProfileFailed: false });
    expect(screen.queryByText('Dein Profil konnte nicht geladen werden.')).toBeNull();
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
  });
});

describe('navigation from outside the screens', () => {
  it('reaches the event screen of the calendar before the calendar was ever opened', async () => {
    startSession({ token: 'tok-1' });
    const { leaveFeed } = renderSwitch();
    await act(async () => undefined);
    // `Event` is no route of the drawer, so the bare name has to reach into the calendar's own
    // stack.
    await leaveFeed(() => navigationService.navigate('Event', { event: { _id: 'e1' } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Event',
      params: { event: { _id: 'e1' } },
    });
  });

  it('mounts the calendar when it is first opened, not with the drawer', async () => {
    startSession({ token: 'tok-1' });
    const { leaveFeed } = renderSwitch();
    await act(async () => undefined);
    const calendar = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Calendar');
    expect(calendar()).toBeDefined();
    // A nested navigator adds its state to the route only once it has mounted, so an undefined
    // state shows that the calendar is still unopened.
    expect(calendar()?.state).toBeUndefined();
    // The menu's entry names the calendar's first screen.
    await leaveFeed(() => navigationService.navigate('CalendarScreen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CalendarScreen');
    expect(calendar()?.state).toBeDefined();
  });

  it('brings the member back from the server-down screen to the screen it replaced once the server answers', async () => {
    startSession({ token: 'tok-1' });
    const { dispatch, leaveFeed } = renderSwitch();
    await act(async () => undefined);
    await leaveFeed(() => navigationService.navigate('Suche'));
    await dispatch(setIsAlive.type, false);
    // Holds one answer back for 300 ms, which leaves time to see the server-down screen before the
    // member is brought back.
    addFault({ path: '/admin/login', delayMs: 300, times: 1 });
    await act(async () => navigationService.navigateToServerIsDown());
    expect(tree().route).toBe('ServerIsDown');
    // Reads the focused entry of the drawer itself, not the innermost route that `getCurrentRoute`
    // gives.
    const drawerRoute = () => {
      const state = navigationRef.getRootState();
      return state?.routes[state.index].name;
    };
    await waitFor(() => expect(drawerRoute()).toBe('Suche'));
  });

  it('leaves the signed-out stack as it is on a reset to the server-down screen', async () => {
    renderSwitch();
    await act(async () => undefined);
    // Moved off the first route beforehand, so that a stack thrown back to `SignIn` would show up
    // too.
    await act(async () => navigationService.navigate('ResetPassword'));
    await act(async () => navigationService.navigateToServerIsDown());
    expect(tree().route).toBe('ResetPassword');
  });
});
