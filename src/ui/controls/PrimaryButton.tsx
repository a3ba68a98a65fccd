import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useConfig } from '../../core/config';
import { isEnabled } from './isEnabled';
import { usePendingPress } from './usePendingPress';
import { tabStop } from './webAria';

type Props = {
  label: string;
  // A handler that returns a promise keeps the button busy until it settles.
  onPress?: () => unknown;
  // While true the button ignores taps: its request is running.
  pending?: boolean;
  // True (the default) means the button can be pressed; false turns it grey.
  disabled?: unknown;
  buttonWidth?: DimensionValue;
  background?: string;
  // For a light background, where the white label could not be read.
  labelColor?: string;
  description?: string;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // Only where label and description do not say what the button does.
  accessibilityLabel?: string;
};

// Two buttons may share a label and differ only in their description, so the name holds both. On the
// web the shown texts give it: a label there must contain what shows, and the two lines show apart.
function nameOf(label: string, description: string | undefined): string | undefined {
  if (!description) return label;
  return Platform.OS === 'web' ? undefined : `${label}, ${description}`;
}

export function PrimaryButton({
  label,
  onPress,
  disabled,
  buttonWidth = '100%',
  background,
  labelColor,
  description,
  icon,
  containerStyle,
  testID,
  pending,
  accessibilityLabel,
}: Props) {
  const { theme } = useConfig();
  const enabled = isEnabled(disabled);
  const { press, busy } = usePendingPress(onPress, pending);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? nameOf(label, description)}
      testID={testID}
      onPress={press}
      disabled={!enabled}
      {...tabStop(enabled)}
      accessibilityState={busy ? { busy: true } : undefined}
      style={[
        styles.box,
        { width: buttonWidth, backgroundColor: enabled ? (background ?? theme.BUTTON_PRIMARY) : '#ccc' },
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        {icon}
        <Text
          style={[
            styles.label,
            { fontFamily: theme.FONT_PRIMARY_BOLD },
            labelColor ? { color: labelColor } : null,
          ]}
        >
          {label}
        </Text>
      </View>
      {description ? (
        <Text style={[styles.description, { fontFamily: theme.FONT_PRIMARY_BOLD }]}>{description}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 100,
    borderRadius: 50,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { color: '#fff', fontSize: 16, textAlign: 'center' },
  description: { color: '#fff', fontSize: 12, fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
});
