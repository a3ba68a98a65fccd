import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function CommentsScreen() {
  return <RouteTitleScreen title="Comments" />;
}
