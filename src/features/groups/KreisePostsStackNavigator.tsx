import { NativeStack } from '../../core/navigation/navigatorKinds';
import { KreisePostsScreen } from './KreisePostsScreen';
import { KreiseInfoScreen } from './KreiseInfoScreen';

export function KreisePostsStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="KreisePosts" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="KreisePosts" component={KreisePostsScreen} />
      <NativeStack.Screen name="KreiseInfoScreen" component={KreiseInfoScreen} />
    </NativeStack.Navigator>
  );
}
