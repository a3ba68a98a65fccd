import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function ProfileScreen() {
  return <RouteTitleScreen title="Profile" />;
}
