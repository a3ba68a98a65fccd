/*
 * Stacks the requests list and the report screen, starting with the list. The navigator's own
 * header is off because RequestsScreen draws an AppHeader, and a second bar would otherwise appear
 * above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RequestsStackParamList } from '../../core/navigation/routes';
import { RequestsScreen } from './RequestsScreen';
import { UserReportScreen } from './report/UserReportScreen';

const NativeStack = createNativeStackNavigator<RequestsStackParamList>();

export function RequestsStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Requests" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Requests" component={RequestsScreen} />
      <NativeStack.Screen name="UserReport" component={UserReportScreen} />
    </NativeStack.Navigator>
  );
}
