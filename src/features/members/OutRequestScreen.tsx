import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function OutRequestScreen() {
  return <RouteTitleScreen title="OutRequest" />;
}
