import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function EventScreen() {
  return <RouteTitleScreen title="Event" />;
}
