/*
 * Draws a gear as one path. The circle of radius 3 at its end is the hub, which the even-odd rule
 * cuts out; without that rule its look would depend on the drawing direction.
 */
import Svg, { Path } from 'react-native-svg';

export function SettingsMenuIcon({ fill = '#000' }: { fill?: string }) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19">
      <Path
        d="M7.5 0h3l.5 2.6 1.8.8 2.2-1.5 2.1 2.1-1.5 2.2.8 1.8 2.6.5v3l-2.6.5-.8 1.8 1.5 2.2-2.1 2.1-2.2-1.5-1.8.8-.5 2.6h-3L7 16.4l-1.8-.8L3 17.1.9 15l1.5-2.2-.8-1.8L-1 10.5v-3L1.6 7l.8-1.8L.9 3 3 .9l2.2 1.5L7 1.6zM9 6.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
