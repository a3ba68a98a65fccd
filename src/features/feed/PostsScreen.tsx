import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function PostsScreen() {
  return <RouteTitleScreen title="Posts" />;
}
