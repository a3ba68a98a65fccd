import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root view alone: the package's index would bring every gesture and the animation library
// into the start-up bundle. The browser's root view is a plain view that tells gestures they have one.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package declares no types for its files
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
