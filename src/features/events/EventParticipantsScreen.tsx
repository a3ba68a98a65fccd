import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function EventParticipantsScreen() {
  return <RouteTitleScreen title="EventParticipants" />;
}
