/*
 * Draws three rounded bars in a fixed size and colour, the last one 12 units wide instead of 22.
 */
import Svg, { Rect } from 'react-native-svg';

export function MenuIcon() {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20">
      <Rect x={0} y={1} width={22} height={3} rx={1.5} fill="#449BC2" />
      <Rect x={0} y={8.5} width={22} height={3} rx={1.5} fill="#449BC2" />
      <Rect x={0} y={16} width={12} height={3} rx={1.5} fill="#449BC2" />
    </Svg>
  );
}
