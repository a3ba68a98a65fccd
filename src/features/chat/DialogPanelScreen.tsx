import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function DialogPanelScreen() {
  return <RouteTitleScreen title="DialogPanel" />;
}
