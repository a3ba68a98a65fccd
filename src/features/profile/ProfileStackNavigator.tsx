import { ProfileScreen } from './ProfileScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../core/navigation/routes';

const NativeStack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Profile" component={ProfileScreen} />
      <NativeStack.Screen name="UpdatePassword" component={UpdatePasswordScreen} />
    </NativeStack.Navigator>
  );
}
