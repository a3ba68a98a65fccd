import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

import type { AppParamList, PlainRouteName, RouteTarget } from './routes';
import { placeBeforeServerDown, rememberPlaceBeforeServerDown } from './serverDownReturn';
import { throughNavigator } from './throughNavigator';
import { followShownScreen } from './titleFocus';

// The one reference to the navigation container, for code outside screens.
export const navigationRef = createNavigationContainerRef<AppParamList>();

export const SERVER_IS_DOWN = 'ServerIsDown';

// Every operation is dropped while the container is not ready (before a tree mounted). A target
// decided elsewhere (a link, a notification) is passed spread: `navigate(...target)`.
export function navigate(route: PlainRouteName): void;
export function navigate(...target: RouteTarget): void;
export function navigate(...target: RouteTarget | [PlainRouteName]): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = target;
  const next = throughNavigator(name, params);
  // By name and params: the form with one object is on its way out of React Navigation.
  (navigationRef.navigate as (name: string, params?: object) => void)(next.name, next.params);
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function closeDrawer(): void {
  if (!navigationRef.isReady()) return;
  // The signed-out stack has no drawer to close.
  if (navigationRef.getRootState()?.type !== 'drawer') return;
  navigationRef.dispatch(DrawerActions.closeDrawer());
}

// Takes no arguments and ignores any passed: the whole tree is replaced by the server-down screen.
// A tree without that screen (the signed-out one) is left as it is, not reset to its first route.
// The place the member leaves is kept for the way back; a repeated reset keeps the first place.
export function navigateToServerIsDown(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root?.routeNames.includes(SERVER_IS_DOWN)) return;
  if (currentRouteName() !== SERVER_IS_DOWN) rememberPlaceBeforeServerDown(root);
  navigationRef.reset({ index: 0, routes: [{ name: SERVER_IS_DOWN }] });
}

// Back to the screens the server-down screen replaced, with their params; false when there is no
// such place (the server-down screen came first, or the session has changed since).
export function returnFromServerIsDown(): boolean {
  const place = placeBeforeServerDown();
  if (!place || !navigationRef.isReady()) return false;
  navigationRef.reset(place as Parameters<typeof navigationRef.reset>[0]);
  return currentRouteName() !== SERVER_IS_DOWN;
}

// The focused route's name, or '' while no container is ready.
export function currentRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

const routeWatchers = new Set<() => void>();
let onReady: (() => void) | undefined;

// Runs now, or once a container is ready: on the web the signed-in tree may still be loading when a
// link arrives. Only the newest waiting step is kept.
export function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else onReady = run;
}

// The container reports its readiness and each change of state here (see `SwitchNavigator`).
export function notifyRouteChange(): void {
  if (navigationRef.isReady()) followShownScreen(navigationRef.getRootState());
  if (onReady && navigationRef.isReady()) {
    const run = onReady;
    onReady = undefined;
    run();
  }
  routeWatchers.forEach((watcher) => watcher());
}

export function watchRoute(watcher: () => void): () => void {
  routeWatchers.add(watcher);
  return () => void routeWatchers.delete(watcher);
}

export const navigationService = {
  navigate,
  goBack,
  closeDrawer,
  navigateToServerIsDown,
  returnFromServerIsDown,
  currentRouteName,
  whenReady,
};
