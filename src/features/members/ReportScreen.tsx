/*
 * Draws a RouteTitleScreen with the fixed title "Report", using no route params.
 */
import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function ReportScreen() {
  return <RouteTitleScreen title="Report" />;
}
