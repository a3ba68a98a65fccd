import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function CommentsScreen() {
  return <RouteTitleScreen title="Comments" />;
}
