import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function KreiseInfoScreen() {
  return <RouteTitleScreen title="KreiseInfoScreen" />;
}
