/*
 * Draws a card with a person and a small clock at its lower right corner. The even-odd rule
 * hollows the card, and the clock is drawn in strokes only.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function RequestsMenuIcon({ fill = '#000' }: { fill?: string }) {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15">
      <Path d="M0 1h13v11H0zm1.5 1.5v8h10v-8z" fill={fill} fillRule="evenodd" />
      <Circle cx={5} cy={5} r={1.5} fill={fill} />
      <Path d="M2.5 9.5c0-1.5 1-2.5 2.5-2.5s2.5 1 2.5 2.5z" fill={fill} />
      <Circle cx={14} cy={11} r={3.5} fill="none" stroke={fill} strokeWidth={1.2} />
      <Path d="M14 9v2.3l1.5 1" stroke={fill} strokeWidth={1} fill="none" />
    </Svg>
  );
}
