import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function RequestDetailsScreen() {
  return <RouteTitleScreen title="RequestDetails" />;
}
