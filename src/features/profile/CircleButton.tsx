/*
 * Draws a round icon button, a 36-point plus or a 26-point cross, and can set it between two
 * separator lines. The same button element is used in both layouts, so press, disabled state and
 * label behave alike with and without the lines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { tabStop } from '../../ui/controls/webAria';

type Props = {
  kind: 'add' | 'remove';
  label?: string;
  color?: string;
  onPress: () => void;
  disabled?: boolean;
  withLine?: boolean;
  lineColor?: string;
};

// The circled plus standing on a separator line, or the circled cross of a row.
export function CircleButton({
  kind,
  label,
  color,
  onPress,
  disabled = false,
  withLine = false,
  lineColor,
}: Props) {
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      {...tabStop(!disabled)}
      style={styles.button}
    >
      <Ionicons
        name={kind === 'add' ? 'add-circle-outline' : 'close-circle-outline'}
        size={kind === 'add' ? 36 : 26}
        color={color}
      />
    </Pressable>
  );
  // Only the line variant needs the row: its two lines share the free width equally (flex 1),
  // which keeps the button centred.
  if (!withLine) return button;
  return (
    <View style={styles.lineRow}>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      {button}
      <View style={[styles.line, { backgroundColor: lineColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignSelf: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { flex: 1, height: 1 },
});
