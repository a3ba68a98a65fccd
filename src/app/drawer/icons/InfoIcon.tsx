/*
 * Draws an "i" in a ring. With radius 9 and stroke 2 the ring just fills the width of 20.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function InfoIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21">
      <Circle cx={10} cy={10.5} r={9} stroke="#2B8FBB" strokeWidth={2} fill="none" />
      <Circle cx={10} cy={6} r={1.3} fill="#2B8FBB" />
      <Path d="M8.8 9h2.4v7H8.8z" fill="#2B8FBB" />
    </Svg>
  );
}
