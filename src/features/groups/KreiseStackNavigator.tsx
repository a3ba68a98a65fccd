/*
 * Registers two screens, Kreise and CreateKreise, in one native stack that starts on Kreise. The
 * native header is switched off, so a title or back button has to come from the screens
 * themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GroupsStackParamList } from '../../core/navigation/routes';
import { KreiseScreen } from './KreiseScreen';
import { CreateKreiseScreen } from './CreateKreiseScreen';

const NativeStack = createNativeStackNavigator<GroupsStackParamList>();

export function KreiseStackNavigator() {
  return (
    <NativeStack.Navigator
      initialRouteName="Kreise"
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
    >
      <NativeStack.Screen name="Kreise" component={KreiseScreen} />
      <NativeStack.Screen name="CreateKreise" component={CreateKreiseScreen} />
    </NativeStack.Navigator>
  );
}
