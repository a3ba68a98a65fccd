/*
 * Draws a folder on a 32-unit grid shown at half size, hollowed by the even-odd rule.
 */
import Svg, { Path } from 'react-native-svg';

export function DocumentsMenuIcon({ fill = '#000' }: { fill?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 32 32">
      <Path d="M2 6h10l3 3h15v19H2zm3 6v13h22V12z" fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
