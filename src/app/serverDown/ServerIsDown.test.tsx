/*
 * Runs the server-down screen in a real drawer with a fake clock and checks two things: how often
 * it asks the server, and where the member lands once the server answers. Only the request itself
 * is mocked; it fails unless a test says otherwise. The screen is usually reached by a reset
 * through navigationService, and it leaves after a resolved probe or when a test dispatches
 * setIsAlive(true).
 */
import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setIsAlive } from '../../state/server/serverActions';
import { getServerAlive } from '../../state/server/serverService';
import { renderWithProviders } from '../../test/render';
import { DrawerEl } from '../../test/navigators';
import { navigationRef, navigationService } from '../../core/navigation/navigationService';
import { resetProbeSpacing, ServerIsDown } from './ServerIsDown';

jest.mock('../../state/server/serverService', () => ({ getServerAlive: jest.fn() }));

const probe = getServerAlive as jest.Mock;

// Counts its mounts: a screen brought back must load again.
let commentMounts = 0;
/**
 * Shows its postId, so a test can see that the params came back along with the screen.
 */
function Comments({ route }: { route: { params?: { postId?: string } } }) {
  useEffect(() => {
    commentMounts += 1;
  }, []);
  return <Text>{`comments of ${route.params?.postId ?? ''}`}</Text>;
}

/**
 * The store starts with isAlive false; with true the screen would leave as soon as it had the
 * focus.
 */
function renderDrawer(initialRouteName: 'Posts' | 'ServerIsDown' = 'Posts') {
  const app = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DrawerEl.Navigator
        initialRouteName={initialRouteName}
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false }}
      >
        <DrawerEl.Screen name="Posts">{() => <Text>feed</Text>}</DrawerEl.Screen>
        <DrawerEl.Screen name="Suche">{() => <Text>search</Text>}</DrawerEl.Screen>
        <DrawerEl.Screen name="Comments" component={Comments} />
        <DrawerEl.Screen name="ServerIsDown" component={ServerIsDown} />
      </DrawerEl.Navigator>
    </NavigationContainer>,
    { state: { server: { isAlive: false, loading: false } } },
  );
  return app;
}

const probes = () => probe.mock.calls.length;
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Moves the fake clock, which also drives the Date.now used for the spacing; the async act lets
 * promises settle as well.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const resetToServerIsDown = () => act(async () => navigationService.navigateToServerIsDown());

beforeEach(() => {
  jest.useFakeTimers();
  // The time of the last probe lives in the module and outlasts a test; left in place, it could
  // delay the first probe of the next one.
  resetProbeSpacing();
  // The reset also drops the implementation, so the failing default has to be set after it.
  probe.mockReset();
  probe.mockRejectedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('the server-down screen', () => {
  it('probes at once and every 5 seconds while shown, and no longer once left', async () => {
    renderDrawer();
    await resetToServerIsDown();
    expect(screen.getByText('Server maintance')).toBeTruthy();
    expect(probes()).toBe(1);
    await wait(5000);
    expect(probes()).toBe(2);
    await act(async () => navigationService.navigate('Suche'));
    // Twenty seconds would hold four more probes if the timer had outlived the loss of focus.
    await wait(20000);
    expect(probes()).toBe(2);
  });

  it('leaves for the news feed after the first answer, without waiting', async () => {
    // Any answer that resolves counts as alive, even a login page in HTML.
    probe.mockResolvedValue('<html>Login</html>');
    renderDrawer();
    await resetToServerIsDown();
    expect(route()).toBe('Posts');
    expect(probes()).toBe(1);
  });

  it('brings the member back to the screen and params it left, once for several resets, and mounts it afresh', async () => {
    const { store } = renderDrawer();
    await act(async () => navigationService.navigate('Comments', { postId: 'p7' }));
    // Leaves out the first visit, so the count of 1 below is the mount after the return alone. The
    // second reset starts from the server-down screen itself and must not replace the remembered
    // Comments.
    commentMounts = 0;
    await resetToServerIsDown();
    await resetToServerIsDown();
    await act(async () => void store.dispatch(setIsAlive(true)));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Comments', params: { postId: 'p7' } });
    expect(screen.getByText('comments of p7')).toBeTruthy();
    expect(commentMounts).toBe(1);
  });

  it('goes to the news feed when it was the first screen shown', async () => {
    const { store } = renderDrawer('ServerIsDown');
    await act(async () => void store.dispatch(setIsAlive(true)));
    expect(route()).toBe('Posts');
  });

  // The drawer keeps the left screen mounted and it still sees isAlive change; only its focus
  // check stops it from navigating.
  it('does not step back from another screen when the server is found alive later', async () => {
    const { store } = renderDrawer();
    await resetToServerIsDown();
    await act(async () => navigationService.navigate('Suche'));
    await act(async () => void store.dispatch(setIsAlive(true)));
    expect(route()).toBe('Suche');
  });

  // The first probe runs at 0. The reset at 1000 leaves 0 + 5000 - 1000 = 4000 to wait, so the
  // second probe comes at 5000 and not at once.
  it('keeps 5 seconds between probes when a failed probe resets to the screen again', async () => {
    renderDrawer();
    await resetToServerIsDown();
    await wait(1000);
    await resetToServerIsDown();
    expect(probes()).toBe(1);
    await wait(4000);
    expect(probes()).toBe(2);
  });
});
