/*
 * Draws a cross from two strokes in a fixed colour.
 */
import Svg, { Path } from 'react-native-svg';

export function DrawerCloseIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21">
      <Path d="M2 2.5 18 18.5M18 2.5 2 18.5" stroke="#469DC4" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
