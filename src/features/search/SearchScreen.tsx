import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function SearchScreen() {
  return <RouteTitleScreen title="Suche" />;
}
