/*
 * Puts a group's feed and its info page on one native stack, starting with the feed. The native
 * header is off because both screens draw their own, which would otherwise appear below a second
 * one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GroupFeedStackParamList } from '../../core/navigation/routes';
import { KreisePostsScreen } from './KreisePostsScreen';
import { KreiseInfoScreen } from './KreiseInfoScreen';

const NativeStack = createNativeStackNavigator<GroupFeedStackParamList>();

export function KreisePostsStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="KreisePosts" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="KreisePosts" component={KreisePostsScreen} />
      <NativeStack.Screen name="KreiseInfoScreen" component={KreiseInfoScreen} />
    </NativeStack.Navigator>
  );
}
