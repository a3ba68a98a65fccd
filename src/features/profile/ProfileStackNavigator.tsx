/*
 * Puts the profile and the password screen on one stack without headers, starting at Profile; the
 * password screen returns by that route name.
 */
import { ProfileScreen } from './ProfileScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import { NativeStack } from '../../core/navigation/navigatorKinds';

export function ProfileStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Profile" component={ProfileScreen} />
      <NativeStack.Screen name="UpdatePassword" component={UpdatePasswordScreen} />
    </NativeStack.Navigator>
  );
}
