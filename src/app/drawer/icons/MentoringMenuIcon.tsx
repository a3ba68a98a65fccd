/*
 * Draws a larger and a smaller person. The wide view box is fitted to the 16-unit width, leaving
 * space above and below.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function MentoringMenuIcon({ fill = '#000' }: { fill?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 118 79">
      <Circle cx={35} cy={18} r={16} fill={fill} />
      <Circle cx={88} cy={26} r={12} fill={fill} />
      <Path d="M0 79c0-25 15-40 35-40s35 15 35 40zM66 79c0-20 9-34 22-34s22 14 22 34z" fill={fill} />
    </Svg>
  );
}
