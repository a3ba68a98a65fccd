import { NativeStack } from '../../core/navigation/navigatorKinds';
import { DetailsScreen } from './DetailsScreen';
import { ReportScreen } from './ReportScreen';

export function DetailsStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Details" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Details" component={DetailsScreen} />
      <NativeStack.Screen name="Report" component={ReportScreen} />
    </NativeStack.Navigator>
  );
}
