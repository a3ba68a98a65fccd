/*
 * Draws an arrow leaving an open frame, in a fixed grey that takes no `fill`.
 */
import Svg, { Path } from 'react-native-svg';

export function LogoutIcon() {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19">
      <Path d="M9 1H1v17h8v-1.5H2.5v-14H9z" fill="#9C9C9C" />
      <Path d="M6 8.75h6.5L10 6.25l1-1 4.25 4.25L11 13.75l-1-1 2.5-2.5H6z" fill="#9C9C9C" />
    </Svg>
  );
}
