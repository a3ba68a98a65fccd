/*
 * Draws a RouteTitleScreen with the fixed title "MapScreen", using no route params.
 */
import { RouteTitleScreen } from '../../ui/frames/RouteTitleScreen';

export function MapScreen() {
  return <RouteTitleScreen title="MapScreen" />;
}
