import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function CreateKreiseScreen() {
  return <RouteTitleScreen title="CreateKreise" />;
}
