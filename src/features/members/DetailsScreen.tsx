/*
 * Draws a RouteTitleScreen with the fixed title "Details", using no route params.
 */
import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function DetailsScreen() {
  return <RouteTitleScreen title="Details" />;
}
