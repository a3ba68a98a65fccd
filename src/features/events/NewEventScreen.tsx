import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function NewEventScreen() {
  return <RouteTitleScreen title="NewEvent" />;
}
