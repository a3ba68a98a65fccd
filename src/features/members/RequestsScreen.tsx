import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function RequestsScreen() {
  return <RouteTitleScreen title="Requests" />;
}
