import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function ProfileScreen() {
  return <RouteTitleScreen title="Profile" />;
}
