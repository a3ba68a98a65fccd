import { Platform } from 'react-native';

// Set when a menu entry is chosen: the screen it opens then takes focus on its title, not on the
// menu button, once the menu has closed.
let titleFocusRequested = false;

export function requestTitleFocus() {
  titleFocusRequested = true;
}

export function takeTitleFocusRequest(): boolean {
  const requested = titleFocusRequested;
  titleFocusRequested = false;
  return requested;
}

type Focusable = { focus?: () => void } | null | undefined;

// After the current render and its effects, so that a region that was inert has become reachable.
export function focusSoon(target: { current: unknown }, platform: string = Platform.OS) {
  if (platform !== 'web') return;
  setTimeout(() => (target.current as Focusable)?.focus?.(), 0);
}
