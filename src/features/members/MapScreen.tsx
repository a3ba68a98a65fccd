import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function MapScreen() {
  return <RouteTitleScreen title="MapScreen" />;
}
