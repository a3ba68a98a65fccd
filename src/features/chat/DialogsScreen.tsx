import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function DialogsScreen() {
  return <RouteTitleScreen title="Dialogs" />;
}
