import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function DialogPanelScreen() {
  return <RouteTitleScreen title="DialogPanel" />;
}
