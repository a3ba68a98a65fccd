/*
 * Draws an address book with a person on it; the even-odd rule hollows the cover so that the
 * figure stands out.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function ContactsMenuIcon({ fill = '#000' }: { fill?: string }) {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19">
      <Path d="M2 0h13v19H2zm1.5 1.5v16h10v-16zM0 4h3v1.5H0zm0 9h3v1.5H0z" fill={fill} fillRule="evenodd" />
      <Circle cx={8.5} cy={7} r={2.5} fill={fill} />
      <Path d="M4.5 14c0-2.5 1.8-4 4-4s4 1.5 4 4z" fill={fill} />
    </Svg>
  );
}
