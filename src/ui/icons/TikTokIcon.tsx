/*
 * Fills a single path on a grid of 512, shown in a square of `size`. A width or height in `rest`
 * is spread later and wins over `size`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { size?: number; color?: string };

export function TikTokIcon({ size = 15, color = '#000', ...rest }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" {...rest}>
      <Path
        d="M280 40h72c6 58 44 98 104 104v74c-40 0-76-12-104-32v152c0 76-62 134-138 134S76 414 76 338s62-136 138-136c8 0 16 0 24 2v78c-8-3-16-4-24-4-34 0-60 27-60 60s26 60 60 60 66-26 66-60z"
        fill={color}
      />
    </Svg>
  );
}
