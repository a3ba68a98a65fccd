import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function CalendarScreen() {
  return <RouteTitleScreen title="CalendarScreen" />;
}
