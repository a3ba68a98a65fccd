import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

export function ReportScreen() {
  return <RouteTitleScreen title="Report" />;
}
