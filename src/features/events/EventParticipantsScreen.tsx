import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function EventParticipantsScreen() {
  return <RouteTitleScreen title="EventParticipants" />;
}
