/*
 * Draws a map pin above a ground line. The pin's hole appears because its circle runs opposite to
 * the outline.
 */
import Svg, { Path } from 'react-native-svg';

export function MapMenuIcon({ fill = '#000' }: { fill?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 512 512">
      <Path
        d="M256 0c-88 0-160 72-160 160 0 112 160 272 160 272s160-160 160-272C416 72 344 0 256 0zm0 224a64 64 0 1 1 0-128 64 64 0 0 1 0 128zM64 464h384v48H64z"
        fill={fill}
      />
    </Svg>
  );
}
