import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

type RouteParams = Record<string, object | undefined>;

// The one reference to the navigation container, for code outside screens.
export const navigationRef = createNavigationContainerRef<RouteParams>();

// Every operation is dropped while the container is not ready (during the splash, or before a tree mounted).
export function navigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(route, params);
}

export function closeDrawer(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(DrawerActions.closeDrawer());
}

// Takes no arguments and ignores any passed: the whole tree is replaced by the server-down screen.
export function navigateToServerIsDown(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'ServerIsDown' }] });
}

export const navigationService = { navigate, closeDrawer, navigateToServerIsDown };
