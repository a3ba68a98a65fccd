/*
 * Shows a spinner while `isLoading` is true and nothing otherwise, either laid over its parent or
 * placed in the normal flow.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { Spinner } from './Spinner';

type Props = {
  isLoading: boolean;
  /**
   * False covers the parent with the overlay; true takes a row of its own, as LoadState uses it.
   */
  positionRelative?: boolean;
  color?: string;
  size?: 'large' | 'small' | number;
  top?: number;
};

export function Loader({ isLoading, positionRelative = false, color, size = 'large', top = 0 }: Props) {
  const { theme } = useConfig();
  // Has to stay below the hook: React needs the same hooks on every render, also when `isLoading`
  // changes.
  if (!isLoading) return null;
  return (
    // Takes the taps that land on it, so the controls below cannot be pressed meanwhile.
    <View
      testID="loader"
      onStartShouldSetResponder={() => true}
      style={[positionRelative ? styles.relative : styles.overlay, { top }]}
    >
      <Spinner size={size} color={color ?? theme.BUTTON_SECONDARY} />
    </View>
  );
}

/**
 * `zIndex` lifts the overlay above its siblings, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  relative: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
