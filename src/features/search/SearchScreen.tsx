import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function SearchScreen() {
  return <RouteTitleScreen title="Suche" />;
}
