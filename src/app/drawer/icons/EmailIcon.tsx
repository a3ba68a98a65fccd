/*
 * Draws an envelope; its inner shapes run against the outline and so are cut out.
 */
import Svg, { Path } from 'react-native-svg';

export function EmailIcon() {
  return (
    <Svg width={17} height={13} viewBox="0 0 17 13">
      <Path d="M0 0h17v13H0zm1.5 1.8v9.7h14V1.8L8.5 7.2z M2.6 1.5l5.9 4.4 5.9-4.4z" fill="#9C9C9C" />
    </Svg>
  );
}
