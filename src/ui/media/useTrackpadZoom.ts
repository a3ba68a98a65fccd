import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// Phones and tablets zoom by touch only.
export function useTrackpadZoom(
  _target: RefObject<unknown>,
  _scale: SharedValue<number>,
  _savedScale: SharedValue<number>,
): void {}
