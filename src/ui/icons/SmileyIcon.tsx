/*
 * Draws a pale face with two dots for eyes and a straight mouth, on a grid of 100 shown at 60 by
 * 60.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function SmileyIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill="#F6F6F6" stroke="#DCDCDC" strokeWidth={4} />
      <Circle cx={35} cy={40} r={6} fill="#DCDCDC" />
      <Circle cx={65} cy={40} r={6} fill="#DCDCDC" />
      <Path d="M32 66 H68" stroke="#DCDCDC" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
