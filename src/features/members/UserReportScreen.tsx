/*
 * Shows a RouteTitleScreen with the fixed title UserReport.
 */
import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function UserReportScreen() {
  return <RouteTitleScreen title="UserReport" />;
}
