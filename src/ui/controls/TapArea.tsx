import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, type StyleProp, type View, type ViewStyle } from 'react-native';

import { isEnabled } from './isEnabled';
import { usePendingPress } from './usePendingPress';
import { tabStop } from './webAria';

type Props = {
  // A handler that returns a promise keeps the area busy until it settles.
  onPress?: () => unknown;
  // While true the area ignores taps: its request is running.
  pending?: boolean;
  children?: ReactNode;
  // True (the default) means the area reacts to taps.
  disabled?: unknown;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  // Needed whenever the area shows an icon only; in the member's language.
  accessibilityLabel?: string;
  // For a button that opens and closes something (a menu).
  expanded?: boolean;
  innerRef?: Ref<View>;
};

export function TapArea({
  onPress,
  children,
  disabled,
  styles,
  testID,
  accessibilityLabel,
  expanded,
  innerRef,
  pending,
}: Props) {
  const enabled = isEnabled(disabled);
  const { press, busy } = usePendingPress(onPress, pending);
  return (
    <TouchableOpacity
      ref={innerRef}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      testID={testID}
      onPress={press}
      disabled={!enabled}
      {...tabStop(enabled)}
      accessibilityState={busy ? { busy: true } : undefined}
      style={styles}
    >
      {children}
    </TouchableOpacity>
  );
}
