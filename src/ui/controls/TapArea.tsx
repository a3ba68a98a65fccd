import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, type StyleProp, type View, type ViewStyle } from 'react-native';

import { isEnabled } from './isEnabled';

type Props = {
  onPress?: () => void;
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
}: Props) {
  const enabled = isEnabled(disabled);
  return (
    <TouchableOpacity
      ref={innerRef}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      testID={testID}
      onPress={onPress}
      disabled={!enabled}
      style={styles}
    >
      {children}
    </TouchableOpacity>
  );
}
