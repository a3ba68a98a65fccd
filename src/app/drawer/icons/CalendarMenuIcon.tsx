/*
 * Draws a calendar sheet with two binding rings and three day squares. The even-odd rule cuts the
 * inner rectangle out of the sheet, without which the squares would vanish into a solid block.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function CalendarMenuIcon({ fill = '#000' }: { fill?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M1 3h14v12H1zm1.5 4v6.5h11V7z" fill={fill} fillRule="evenodd" />
      <Rect x={4} y={1} width={1.5} height={4} rx={0.75} fill={fill} />
      <Rect x={10.5} y={1} width={1.5} height={4} rx={0.75} fill={fill} />
      <Rect x={4} y={9} width={2} height={2} fill={fill} />
      <Rect x={7} y={9} width={2} height={2} fill={fill} />
      <Rect x={10} y={9} width={2} height={2} fill={fill} />
    </Svg>
  );
}
