/*
 * Draws a thumb and its cuff as one path in a square of `size`, which may also be a string. The
 * defaults leave nothing but a black outline.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size?: number | string; color?: string; stroke?: string };

// `color` fills the thumb, `stroke` outlines it.
export function ThumbsUpIcon({ size = 20, color = 'transparent', stroke = 'black' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M6 9 9.5 2.6c.8-1 2.5-.6 2.5.9V7.5h4.4c1.1 0 1.9 1 1.7 2.1L17 16c-.2 1-1 1.5-2 1.5H6z M2 9h3v8.5H2z"
        fill={color}
        stroke={stroke}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
