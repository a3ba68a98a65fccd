/*
 * Shows the entries of a select while it is open and fades them in and out. Two flags work
 * together: `open` from the context steers the fade, and `shown` keeps the box mounted until the
 * fade-out has ended.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { useConfig } from '../../../core/config';
import { useSelectContext } from './SelectContext';

const FADE_OUT_MS = 150;

export function SelectList({ children }: { children?: ReactNode }) {
  const { theme } = useConfig();
  const { open } = useSelectContext();
  // Stays on screen while it fades out after closing.
  const [shown, setShown] = useState(open);
  // Set during render, not in an effect, so `shown` is already true when the closing starts.
  if (open && !shown) setShown(true);
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_OUT_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Taken off once the fade is over, whatever drives the animation.
    const hide = open ? undefined : setTimeout(() => setShown(false), FADE_OUT_MS);
    // Runs before the next effect and on unmounting. Reopening within the 150 ms cancels the
    // pending timer, which would otherwise set `shown` to false after the reopening.
    return () => {
      fade.stop();
      clearTimeout(hide);
    };
  }, [open, opacity]);

  if (!shown && !open) return null;
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.box, { borderColor: theme.ACTIVE_INPUT, opacity }]}
    >
      <ScrollView keyboardShouldPersistTaps="always">{children}</ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 25,
    backgroundColor: '#fff',
    padding: 8,
    maxHeight: 300,
    zIndex: 2,
  },
});
