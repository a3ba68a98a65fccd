import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawerEl } from './navigators';
import { navigationRef } from '../core/navigation/navigationService';
import { renderWithProviders, type StateOverrides, type UiStore } from './render';

// Shows the route a screen went to, with its params, in place of the real screen.
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const PROBED = [
  'Posts',
  'Requests',
  'RequestDetails',
  'Details',
  'ContactsScreen',
  'OutRequest',
  'Comments',
  'Profile',
  'DialogPanel',
  'Suche',
  'MentoringScreen',
  'MapScreen',
  'KreisePostsStack',
];

export async function renderInDrawer(
  name: string,
  component: ComponentType,
  params?: object,
  state?: StateOverrides,
  // A real store with workflows, screens to show in place of probes, and a probed route the screen
  // is opened from, for a screen that goes back.
  extra: { store?: UiStore; screens?: Record<string, ComponentType>; openedFrom?: string } = {},
) {
  const screens = extra.screens ?? {};
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DrawerEl.Navigator
        initialRouteName={extra.openedFrom ?? name}
        screenOptions={{ headerShown: false }}
        backBehavior="history"
      >
        {PROBED.filter((route) => route !== name).map((route) => (
          <DrawerEl.Screen key={route} name={route} component={screens[route] ?? RouteProbe} />
        ))}
        <DrawerEl.Screen name={name} component={component} initialParams={params} />
      </DrawerEl.Navigator>
    </NavigationContainer>,
    { state, store: extra.store },
  );
  await act(async () => undefined);
  if (extra.openedFrom) {
    await act(async () => (navigationRef.navigate as (route: string, next?: object) => void)(name, params));
  }
  return rendered;
}

export const probedRoute = () => screen.queryByTestId('probe')?.props.children as string | undefined;

export const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
