import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { color?: string };

// Further inputs go to the box and to both bars alike.
export function CloseIcon({ color = '#608B9D', ...rest }: Props) {
  return (
    <Svg width={12} height={11} viewBox="0 0 20 19" {...rest}>
      <Path d="M2 2 L18 17" stroke={color} strokeWidth={3} strokeLinecap="round" {...rest} />
      <Path d="M18 2 L2 17" stroke={color} strokeWidth={3} strokeLinecap="round" {...rest} />
    </Svg>
  );
}
