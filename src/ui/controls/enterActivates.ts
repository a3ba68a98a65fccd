import { Platform } from 'react-native';

type KeyEvent = { key?: string; preventDefault?: () => void };

// react-native-web draws a link as an element with role link but no address, which the browser
// does not activate with Enter; the handler does what a real link would.
export function enterActivates(onPress: (() => void) | undefined, platform: string = Platform.OS) {
  if (platform !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
