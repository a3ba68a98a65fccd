import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function UserReportScreen() {
  return <RouteTitleScreen title="UserReport" />;
}
