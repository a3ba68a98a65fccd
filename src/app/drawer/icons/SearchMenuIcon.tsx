/*
 * Draws a magnifying glass as a single path, the ring and its handle together, 18 by 17 units in
 * size.
 */
import Svg, { Path } from 'react-native-svg';

export function SearchMenuIcon({ fill = '#000' }: { fill?: string }) {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17">
      <Path
        d="M7 1a6 6 0 1 1 0 12A6 6 0 0 1 7 1zm0 2a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm4.6 8.6 5.7 4.7-1 1.1-5.6-4.8z"
        stroke={fill}
        strokeWidth={0.05}
      />
    </Svg>
  );
}
