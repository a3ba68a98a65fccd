/*
 * Stacks the member profile and the report form as two routes, starting on the profile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DetailsStackParamList } from '../../core/navigation/routes';
import { ProfileDetails } from './profile/ProfileDetails';
import { UserReportScreen } from './report/UserReportScreen';

/**
 * Created once at module level; a new stack per render would remount its screens and lose their
 * state.
 */
const NativeStack = createNativeStackNavigator<DetailsStackParamList>();

export function DetailsStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Details" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Details" component={ProfileDetails} />
      <NativeStack.Screen name="Report" component={UserReportScreen} />
    </NativeStack.Navigator>
  );
}
