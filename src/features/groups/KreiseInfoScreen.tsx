import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function KreiseInfoScreen() {
  return <RouteTitleScreen title="KreiseInfoScreen" />;
}
