import { Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';

import { SignInNavigator } from '../../features/auth/SignInNavigator';
import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { sessionToken, subscribeSession } from '../../core/session';
import { useAppSelector } from '../../core/store/hooks';
import { selectIsGuest, selectOwnProfileKnown } from '../../state/users/usersSelectors';
import { ScreenErrorBoundary } from '../../ui/frames/ScreenErrorBoundary';
import { OwnProfileWait } from './OwnProfileWait';
import { SplashScreen } from './SplashScreen';
import { loadSignedInTree, prefetchSignedInTree, SignedInTree } from './signedInTree';
import { navigationRef, notifyRouteChange } from '../../core/navigation/navigationService';
import { routeTitle, stateTitle } from './routeTitles';
import { signedInLinking, signedOutLinking } from './webLinking';

// The root of all navigation: the drawer while a session runs, the signed-out stack without one.
// It follows the session itself, so a sign-in, a sign-out or a token moved in from an older
// version switches the tree when it happens.
export function SwitchNavigator() {
  const isGuest = useAppSelector(selectIsGuest);
  const profileKnown = useAppSelector(selectOwnProfileKnown);
  const signedIn = useSyncExternalStore(subscribeSession, sessionToken, sessionToken) !== '';
  const language = useLanguage();
  const { config } = useConfig();
  // On the web each screen has an address, Back and Forward walk the app's own history, and the tab
  // shows the screen's title; native builds take links through the app's own link router.
  const linking = Platform.OS === 'web' ? (signedIn ? signedInLinking : signedOutLinking) : undefined;
  const documentTitle = {
    formatter: (_options: unknown, route: { name: string } | undefined) =>
      navigationRef.isReady()
        ? stateTitle(navigationRef.getRootState(), language, config.APP_FULL_NAME ?? '')
        : routeTitle(route?.name, language, config.APP_FULL_NAME ?? ''),
  };
  // Fetched while the sign-in screen is up, so that signing in does not wait for the download; a
  // session fetches it at once, while its own profile loads.
  useEffect(() => {
    if (signedIn) loadSignedInTree();
    else prefetchSignedInTree();
  }, [signedIn]);
  const container = (tree: ReactNode) => (
    // A new container per tree: changing trees starts the new one at its first route. Routes of
    // mounted nested navigators are reached by their names alone (`Event`, `CalendarScreen` ...).
    <NavigationContainer
      key={signedIn ? 'signedIn' : 'signedOut'}
      ref={navigationRef}
      navigationInChildEnabled
      linking={linking}
      documentTitle={documentTitle}
      onReady={notifyRouteChange}
      onStateChange={notifyRouteChange}
    >
      {tree}
    </NavigationContainer>
  );
  if (!signedIn) return container(<SignInNavigator />);
  // The tree is built for a guest or a member, so it waits until the own profile says which. The
  // container waits too: mounted now, it would resolve the address against the wrong routes.
  if (!profileKnown) return <OwnProfileWait />;
  return (
    // The container waits outside for the tree's download: mounted before its navigator exists, it
    // would drop the screen the address names. A download that failed offers a retry.
    <ScreenErrorBoundary>
      <Suspense fallback={<SplashScreen />}>{container(<SignedInTree isGuest={isGuest} />)}</Suspense>
    </ScreenErrorBoundary>
  );
}
