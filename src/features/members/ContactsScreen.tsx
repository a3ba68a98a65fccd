import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function ContactsScreen() {
  return <RouteTitleScreen title="ContactsScreen" />;
}
