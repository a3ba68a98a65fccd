import { createDrawerNavigator } from '@react-navigation/drawer';

// A drawer without a param list, for tests that mount a screen among routes of their choosing.
export const DrawerEl = createDrawerNavigator();
