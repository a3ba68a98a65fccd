/*
 * Strokes one open line on a grid of 24. `rest` follows the default size, so a caller's width and
 * height win and the drawing scales along.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { color?: string };

export function PaperclipIcon({ color = '#2671D1', ...rest }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M21.4 11.1 12.2 20.3a6 6 0 0 1-8.5-8.5l9.2-9.2a4 4 0 0 1 5.7 5.7l-9.2 9.2a2 2 0 0 1-2.8-2.8l8.5-8.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
