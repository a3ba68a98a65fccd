import { NativeStack } from '../../core/navigation/navigatorKinds';
import { RequestsScreen } from './RequestsScreen';
import { UserReportScreen } from './UserReportScreen';

export function RequestsStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Requests" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Requests" component={RequestsScreen} />
      <NativeStack.Screen name="UserReport" component={UserReportScreen} />
    </NativeStack.Navigator>
  );
}
