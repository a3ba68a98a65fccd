import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function KreisePostsScreen() {
  return <RouteTitleScreen title="KreisePosts" />;
}
