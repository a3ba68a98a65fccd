/*
 * Draws two overlapping speech bubbles, kept apart by a gap of one unit.
 */
import Svg, { Path } from 'react-native-svg';

export function DialogsMenuIcon({ fill = '#000' }: { fill?: string }) {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17">
      <Path d="M0 1h12v8H4l-3 3V9H0z" fill={fill} />
      <Path d="M13 4h5v8h-1v3l-3-3H6v-2h7z" fill={fill} />
    </Svg>
  );
}
