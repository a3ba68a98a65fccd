import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function NewEventScreen() {
  return <RouteTitleScreen title="NewEvent" />;
}
