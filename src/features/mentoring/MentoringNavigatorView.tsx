import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function MentoringNavigatorView() {
  return <RouteTitleScreen title="MentoringScreen" />;
}
