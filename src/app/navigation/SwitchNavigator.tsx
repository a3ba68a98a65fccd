import { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { SignInNavigator } from '../../features/auth/SignInNavigator';
import { storage } from '../../core/storage/storage';
import { useAppSelector } from '../../core/store/hooks';
import { DrawerNavigator } from './DrawerNavigator';
import { navigationRef, notifyRouteChange } from '../../core/navigation/navigationService';
import { SplashScreen } from './SplashScreen';

// The root of all navigation: the splash until the stored token is known, then the drawer with a
// token and the signed-out stack without one.
export function SwitchNavigator() {
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const isGuest = useAppSelector((state) =>
    Boolean((state.users.user as { isGuest?: unknown } | null)?.isGuest),
  );
  // null: not read yet.
  const [token, setToken] = useState<string | null>(null);

  // Read after the render that shows the new flag, never inside the dispatch that changed it:
  // sign-out reports its success first and deletes the token right after.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read must follow that render
    setToken(storage.getString('token') ?? '');
  }, [authIsLoading]);

  if (token === null) return <SplashScreen />;
  const signedIn = token !== '';
  return (
    // A new container per tree: changing trees starts the new one at its first route. Routes of
    // mounted nested navigators are reached by their names alone (`Event`, `CalendarScreen` ...).
    <NavigationContainer
      key={signedIn ? 'signedIn' : 'signedOut'}
      ref={navigationRef}
      navigationInChildEnabled
      onReady={notifyRouteChange}
      onStateChange={notifyRouteChange}
    >
      {signedIn ? <DrawerNavigator isGuest={isGuest} /> : <SignInNavigator />}
    </NavigationContainer>
  );
}
