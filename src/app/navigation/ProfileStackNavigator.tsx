/*
 * Joins the profile and the password change into one native stack, which starts at the profile and
 * leaves the headers to the screens themselves.
 */
import { ProfileScreen } from '../../features/profile/ProfileScreen';
import { UpdatePasswordScreen } from '../../features/profile/UpdatePasswordScreen';
import { NativeStack } from './navigatorKinds';

export function ProfileStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Profile" component={ProfileScreen} />
      <NativeStack.Screen name="UpdatePassword" component={UpdatePasswordScreen} />
    </NativeStack.Navigator>
  );
}
