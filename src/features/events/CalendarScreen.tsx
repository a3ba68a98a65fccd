import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function CalendarScreen() {
  return <RouteTitleScreen title="CalendarScreen" />;
}
