import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { isEnabled } from './isEnabled';

type Props = {
  onPress?: () => void;
  children?: ReactNode;
  // True (the default) means the area reacts to taps.
  disabled?: unknown;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function TapArea({ onPress, children, disabled, styles, testID, accessibilityLabel }: Props) {
  const enabled = isEnabled(disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      disabled={!enabled}
      style={styles}
    >
      {children}
    </TouchableOpacity>
  );
}
