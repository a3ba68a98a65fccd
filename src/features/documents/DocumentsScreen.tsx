import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function DocumentsScreen() {
  return <RouteTitleScreen title="Documents" />;
}
