/*
 * Gives a screen its frame: status bar, optional header and a body that fills the rest, kept clear
 * of the device's insets. It also takes the whole screen out of reach while the side menu covers
 * it, by separate means for the browser and for native screen readers.
 */
import { useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withConfig, type BuildConfig } from '../../core/config';
import { AppStatusBar } from './AppStatusBar';
import { useWideLayout } from './wideLayout';

type Props = BuildConfig & {
  children?: ReactNode;
  /**
   * Colours the inner body only; the area around the header keeps the theme's secondary
   * background.
   */
  background?: string;
  headerComponent?: ReactElement | null;
};

function ScreenWrapperView({ children, background, headerComponent, theme }: Props) {
  const insets = useSafeAreaInsets();
  // While the side menu is open over the screen, the screen is out of reach, so Tab stays in the
  // menu. Beside the screen in a wide window, both stay in reach.
  const wide = useWideLayout();
  // Outside a drawer the context is undefined, so the screen counts as uncovered.
  const menuOpen = useContext(DrawerStatusContext) === 'open' && !wide;
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web the ref holds the DOM element, whose `inert` property blocks focus and clicks for
    // everything inside. The effect also writes false, which frees the screen once the menu
    // closes.
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = menuOpen;
  }, [menuOpen]);
  return (
    <View
      ref={ref}
      role="main"
      aria-hidden={menuOpen}
      importantForAccessibility={menuOpen ? 'no-hide-descendants' : 'auto'}
      style={[styles.outer, { backgroundColor: theme.BACKGROUND_SECONDARY, paddingTop: insets.top + 10 }]}
    >
      <AppStatusBar />
      {headerComponent ?? null}
      <View
        style={[
          styles.body,
          {
            backgroundColor: theme.BACKGROUND_PRIMARY,
            marginBottom: Platform.OS === 'android' ? 10 : insets.bottom,
          },
        ]}
      >
        <View testID="screenBody" style={[styles.body, { backgroundColor: background ?? theme.BACKGROUND }]}>
          {children}
        </View>
      </View>
    </View>
  );
}

export const ScreenWrapper = withConfig(ScreenWrapperView);

const styles = StyleSheet.create({
  outer: { flex: 1 },
  body: { flex: 1 },
});
