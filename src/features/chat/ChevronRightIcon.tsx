/*
 * Draws a small, fixed-size chevron pointing right and hides it from screen readers, since it is
 * only decoration.
 */
import Svg, { Path } from 'react-native-svg';

export function ChevronRightIcon() {
  return (
    <Svg
      width={8}
      height={13}
      viewBox="0 0 8 13"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M1.4 0 0 1.42 5.13 6.5 0 11.58 1.4 13 8 6.5 1.4 0Z" fill="#2671D1" />
    </Svg>
  );
}
