/*
 * Draws two figures side by side, each a circle above a rounded body, all in one `fill`. `rest` is
 * spread last, so it can replace the viewBox.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { fill?: string };

export function KreiseIcon({ fill = '#000', width = 20, height = 20, ...rest }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 19" {...rest}>
      <Circle cx={3.5} cy={5} r={2.5} fill={fill} />
      <Circle cx={10.5} cy={5} r={2.5} fill={fill} />
      <Path d="M0 15c0-3 1.5-5 3.5-5S7 12 7 15zM7 15c0-3 1.5-5 3.5-5S14 12 14 15z" fill={fill} />
    </Svg>
  );
}
