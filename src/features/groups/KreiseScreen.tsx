import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function KreiseScreen() {
  return <RouteTitleScreen title="Kreise" />;
}
