/*
 * Strokes a ring and a slanted handle in one fixed grey, at one unit of drawing per pixel.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function SearchIcon() {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none">
      <Circle cx={7} cy={7} r={5.5} stroke="#707486" strokeWidth={2} />
      <Path d="M11 11.5 15.5 16.5" stroke="#707486" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
