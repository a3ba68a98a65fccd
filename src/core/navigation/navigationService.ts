import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

type RouteParams = Record<string, object | undefined>;

// The one reference to the navigation container, for code outside screens.
export const navigationRef = createNavigationContainerRef<RouteParams>();

export const SERVER_IS_DOWN = 'ServerIsDown';

// Every operation is dropped while the container is not ready (during the splash, or before a tree mounted).
export function navigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(route, params);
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
export function navigateToServerIsDown(): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes(SERVER_IS_DOWN)) return;
  navigationRef.reset({ index: 0, routes: [{ name: SERVER_IS_DOWN }] });
}

// The focused route's name, or '' while no container is ready.
export function currentRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

const routeWatchers = new Set<() => void>();

// The container reports its readiness and each change of state here (see `SwitchNavigator`).
export function notifyRouteChange(): void {
  routeWatchers.forEach((watcher) => watcher());
}

export function watchRoute(watcher: () => void): () => void {
  routeWatchers.add(watcher);
  return () => void routeWatchers.delete(watcher);
}

export const navigationService = { navigate, goBack, closeDrawer, navigateToServerIsDown, currentRouteName };
