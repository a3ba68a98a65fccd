/*
 * Draws a box with an optional label as one pressable row. It keeps no state: the look follows
 * isChecked, and a press only calls setIsChecked, after which the caller has to pass the new value
 * back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useConfig } from '../../core/config';

type Props = {
  isChecked?: boolean;
  /**
   * Receives no new value, so the caller works out the flipped state itself.
   */
  setIsChecked?: () => void;
  label?: string;
  // For a box whose label stands beside it rather than inside.
  accessibilityLabel?: string;
  /**
   * Meant literally: true blocks the press. The buttons that go through isEnabled read their prop
   * of the same name the other way round.
   */
  disabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export function Checkbox({
  isChecked = false,
  setIsChecked,
  label,
  accessibilityLabel,
  disabled = false,
  wrapperStyle,
  labelStyle,
}: Props) {
  const { theme } = useConfig();
  // Disabled wins over checked: such a box keeps its tick but takes the muted colour.
  const boxColor = disabled || !isChecked ? theme.BACKGROUND_SECONDARY : theme.BUTTON_ICON;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
      // react-native-web reads the state from these.
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={disabled}
      onPress={setIsChecked}
      style={[styles.row, wrapperStyle]}
    >
      <Ionicons name={isChecked ? 'checkbox-outline' : 'square-outline'} size={24} color={boxColor} />
      {label ? (
        <Text
          style={[
            styles.label,
            {
              fontFamily: theme.FONT_PRIMARY_REGULAR,
              color: disabled ? theme.BACKGROUND_SECONDARY : theme.TEXT_PRIMARY,
            },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Lets a long label shrink and wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, letterSpacing: 0.5, marginLeft: 8, flexShrink: 1 },
});
