import { NativeStack } from '../../app/navigation/navigatorKinds';
import { DetailsScreen } from './DetailsScreen';
import { UserReportScreen } from './report/UserReportScreen';

export function DetailsStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Details" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Details" component={DetailsScreen} />
      <NativeStack.Screen name="Report" component={UserReportScreen} />
    </NativeStack.Navigator>
  );
}
