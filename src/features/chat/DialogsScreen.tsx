import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function DialogsScreen() {
  return <RouteTitleScreen title="Dialogs" />;
}
