import { NativeStack } from '../../core/navigation/navigatorKinds';
import { KreiseScreen } from './KreiseScreen';
import { CreateKreiseScreen } from './CreateKreiseScreen';

export function KreiseStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Kreise" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Kreise" component={KreiseScreen} />
      <NativeStack.Screen name="CreateKreise" component={CreateKreiseScreen} />
    </NativeStack.Navigator>
  );
}
