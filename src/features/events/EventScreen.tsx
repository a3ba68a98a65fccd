import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function EventScreen() {
  return <RouteTitleScreen title="Event" />;
}
