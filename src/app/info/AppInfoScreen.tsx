import { RouteTitleScreen } from '../navigation/RouteTitleScreen';

export function AppInfoScreen() {
  return <RouteTitleScreen title="AppInfoScreen" />;
}
