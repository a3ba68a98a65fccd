/*
 * Groups the calendar, event, participants and editor screens in one native stack that starts at
 * CalendarScreen, with the stack's own header off. The names are the strings that navigate calls
 * use, so a rename has to reach those calls too.
 */
import { NativeStack } from '../../core/navigation/navigatorKinds';
import { CalendarScreen } from './CalendarScreen';
import { EventScreen } from './EventScreen';
import { EventParticipantsScreen } from './EventParticipantsScreen';
import { NewEventScreen } from './NewEventScreen';

export function CalendarStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="CalendarScreen" screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="CalendarScreen" component={CalendarScreen} />
      <NativeStack.Screen name="Event" component={EventScreen} />
      <NativeStack.Screen name="EventParticipants" component={EventParticipantsScreen} />
      <NativeStack.Screen name="NewEvent" component={NewEventScreen} />
    </NativeStack.Navigator>
  );
}
