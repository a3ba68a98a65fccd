import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

// One of each kind, shared by every navigator of that kind.
export const NativeStack = createNativeStackNavigator();
export const Stack = createStackNavigator();
export const DrawerEl = createDrawerNavigator();
