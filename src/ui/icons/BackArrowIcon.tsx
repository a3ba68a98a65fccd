/*
 * Draws a left-pointing arrow as one filled path, scaled to 31 units.
 */
import Svg, { Path } from 'react-native-svg';

export function BackArrowIcon() {
  return (
    <Svg width={31} height={31} viewBox="0 0 400 400">
      <Path d="M60 200 L200 60 L228 88 L136 180 H340 V220 H136 L228 312 L200 340 Z" fill="#2B8FBB" />
    </Svg>
  );
}
