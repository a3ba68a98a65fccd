import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function KreiseScreen() {
  return <RouteTitleScreen title="Kreise" />;
}
