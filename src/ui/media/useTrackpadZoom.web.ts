import { useEffect, type RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { wheelZoom } from './wheelZoom';

// Browsers report a trackpad's pinch as a wheel event with the ctrl key set. The listener is not
// passive, so the page itself is not zoomed along with the picture.
export function useTrackpadZoom(
  target: RefObject<unknown>,
  scale: SharedValue<number>,
  savedScale: SharedValue<number>,
): void {
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const next = wheelZoom(savedScale.value, event.deltaY, event.deltaMode);
      savedScale.value = next;
      scale.value = next;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target, scale, savedScale]);
}
