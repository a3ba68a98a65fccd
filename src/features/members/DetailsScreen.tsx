import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function DetailsScreen() {
  return <RouteTitleScreen title="Details" />;
}
