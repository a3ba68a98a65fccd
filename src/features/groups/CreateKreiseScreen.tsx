import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function CreateKreiseScreen() {
  return <RouteTitleScreen title="CreateKreise" />;
}
