import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function KreisePostsScreen() {
  return <RouteTitleScreen title="KreisePosts" />;
}
