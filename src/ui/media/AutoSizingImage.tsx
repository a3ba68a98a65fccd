/*
 * Sizes a picture from its own proportions: `onLoad` stores the natural size, and the next render
 * passes it through `autoHeight`. A caller's `style` comes later and can override the result.
 */
import { useState } from 'react';
import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';

type Props = Omit<ImageProps, 'onLoad'> & {
  width: number;
  defaultHeight?: number;
  onLoad?: (event: ImageLoadEventData) => void;
};

const MAX_HEIGHT = 600;

export function autoHeight(
  width: number,
  natural: { width: number; height: number },
  defaultHeight = 300,
): number {
  // Until the picture has loaded both sides are 0, which would otherwise mean a division by zero.
  if (!natural.width || !natural.height) return defaultHeight;
  // At width 300 a 600 by 400 picture gets height 200; one of 100 by 400 would need 1200 and is
  // held at 600.
  return Math.min((width * natural.height) / natural.width, MAX_HEIGHT);
}

// Draws the picture at `width` with the height its proportions ask for, once they are known.
export function AutoSizingImage({ width, defaultHeight = 300, onLoad, style, ...rest }: Props) {
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  return (
    <Image
      {...rest}
      style={[{ width, height: autoHeight(width, natural, defaultHeight) }, style]}
      onLoad={(event) => {
        setNatural({ width: event.source.width, height: event.source.height });
        onLoad?.(event);
      }}
    />
  );
}
