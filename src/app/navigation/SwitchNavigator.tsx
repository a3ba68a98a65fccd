import { useSyncExternalStore } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { SignInNavigator } from '../../features/auth/SignInNavigator';
import { sessionToken, subscribeSession } from '../../core/session';
import { useAppSelector } from '../../core/store/hooks';
import { selectIsGuest } from '../../state/users/usersSelectors';
import { DrawerNavigator } from './DrawerNavigator';
import { navigationRef, notifyRouteChange } from '../../core/navigation/navigationService';

// The root of all navigation: the drawer while a session runs, the signed-out stack without one.
// It follows the session itself, so a sign-in, a sign-out or a token moved in from an older
// version switches the tree when it happens.
export function SwitchNavigator() {
  const isGuest = useAppSelector(selectIsGuest);
  const signedIn = useSyncExternalStore(subscribeSession, sessionToken, sessionToken) !== '';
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
