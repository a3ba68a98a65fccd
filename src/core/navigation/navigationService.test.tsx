/*
 * Runs the navigation service against real containers and the one `navigationRef` they share. The
 * tests cover the three states a call can meet: no container yet, a ready one, and one that
 * becomes ready after a step was queued. `notifyRouteChange` is wired to `onReady` in the last
 * case, since that call is what releases the waiting step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigateToServerIsDown,
  navigationRef,
  navigationService,
  notifyRouteChange,
} from './navigationService';

const Stack = createNativeStackNavigator();
const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;

describe('the navigation service', () => {
  it('drops every call while no container is ready', () => {
    expect(() => {
      navigationService.navigate('Comments', { postId: 'p1' });
      navigationService.closeDrawer();
      navigateToServerIsDown();
    }).not.toThrow();
  });

  it('resets the tree to the server-down screen alone, ignoring arguments', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Posts">
          <Stack.Screen name="Posts">{() => <Screen name="Posts" />}</Stack.Screen>
          <Stack.Screen name="Comments">{() => <Screen name="Comments" />}</Stack.Screen>
          <Stack.Screen name="ServerIsDown">{() => <Screen name="ServerIsDown" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigationService.navigate('Comments', { postId: 'p1' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Comments', params: { postId: 'p1' } });
    // The cast gets an argument past the signature, which takes none; were it used as a target,
    // the tree would end on Posts. Before this call the stack holds Posts and Comments, and the
    // reset leaves a single route at index 0.
    await act(async () => (navigateToServerIsDown as (...args: unknown[]) => void)('Posts'));
    const state = navigationRef.getRootState()!;
    expect({ index: state.index, routes: state.routes.map((route) => route.name) }).toEqual({
      index: 0,
      routes: ['ServerIsDown'],
    });
    expect(screen.getByText('ServerIsDown')).toBeTruthy();
  });

  // Relies on the previous test's tree being unmounted by the testing library's cleanup: with a
  // ready container `whenReady` would run each step at once instead of keeping it.
  it('keeps the newest step taken before any container was ready and runs it once one is', async () => {
    navigationService.whenReady(() => navigationService.navigate('Posts'));
    // Takes the single waiting slot from the step above, so the step to Posts never runs.
    navigationService.whenReady(() => navigationService.navigate('Comments', { postId: 'p2' }));
    render(
      <NavigationContainer ref={navigationRef} onReady={notifyRouteChange}>
        <Stack.Navigator initialRouteName="Posts">
          <Stack.Screen name="Posts">{() => <Screen name="Posts" />}</Stack.Screen>
          <Stack.Screen name="Comments">{() => <Screen name="Comments" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the screen, because the queued step runs from `onReady`, after the stack has
    // started on Posts.
    expect(await screen.findByText('Comments')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Comments', params: { postId: 'p2' } });
  });
});
