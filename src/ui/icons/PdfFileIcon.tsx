/*
 * Outlines a page with a folded corner and writes PDF on it. `fill` colours the outline and the
 * letters, while the page itself stays unfilled.
 */
import Svg, { Path, Text } from 'react-native-svg';

export function PdfFileIcon({ fill = '#2671D1' }: { fill?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path
        d="M6 2h8l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z M14 2v5h5"
        fill="none"
        stroke={fill}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Text x={11.5} y={17} fontSize={5.5} fontWeight="bold" textAnchor="middle" fill={fill}>
        PDF
      </Text>
    </Svg>
  );
}
