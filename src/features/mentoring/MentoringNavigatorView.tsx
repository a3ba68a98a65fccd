import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function MentoringNavigatorView() {
  return <RouteTitleScreen title="MentoringScreen" />;
}
