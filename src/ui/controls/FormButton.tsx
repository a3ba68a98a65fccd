import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useConfig } from '../../core/config';
import { usePendingPress } from './usePendingPress';
import { tabStop } from './webAria';

type Props = {
  label: ReactNode;
  // A handler that returns a promise keeps the button busy until it settles.
  onPress?: () => unknown;
  // While true the button ignores taps: its request is running.
  pending?: boolean;
  variant?: 'default' | 'input';
  value?: string;
  touched?: boolean;
  error?: string;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Always pressable; forms show their validity through its colours instead.
export function FormButton({
  label,
  onPress,
  variant = 'default',
  value,
  touched,
  error,
  textStyle,
  viewStyle,
  testID,
  pending,
}: Props) {
  const { theme } = useConfig();
  const { press, busy } = usePendingPress(onPress, pending);
  const isInput = variant === 'input';
  const filled = Boolean(value) && Boolean(touched);
  // The placeholder look takes the placeholders' colour: the border colour is too pale to read.
  const baseColor = isInput ? theme.TEXT_SECONDARY : theme.BUTTON_PRIMARY;
  const color = filled ? theme.TEXT_PRIMARY : baseColor;
  // A field drawn as a button shows its value, not its label: the name says both.
  const name = typeof label === 'string' && value ? `${label}: ${value}` : undefined;
  return (
    <View>
      {value && label ? <Text style={[styles.caption, { color: theme.TEXT_SECONDARY }]}>{label}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={testID}
        onPress={press}
        {...tabStop(true)}
        accessibilityState={busy ? { busy: true } : undefined}
        style={[styles.box, isInput && [styles.input, { borderColor: theme.ICON_BORDER }], viewStyle]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            isInput ? styles.inputText : styles.defaultText,
            { color, fontFamily: theme.FONT_SECONDARY_MEDIUM },
            textStyle,
          ]}
        >
          {value || label}
        </Text>
        {/* The arrow tells a picker from a text field, so it is drawn as readable as the prompt. */}
        {isInput ? <Ionicons name="chevron-down" size={20} color={theme.TEXT_SECONDARY} /> : null}
      </TouchableOpacity>
      <Text style={styles.error}>{touched && error ? error : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, marginLeft: 15, marginBottom: 3 },
  box: { width: '100%', height: 48, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  input: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
  },
  text: { fontSize: 15 },
  defaultText: { textAlign: 'center' },
  inputText: { flex: 1, textAlign: 'left' },
  error: { color: '#c62828', fontSize: 12, textAlign: 'left', marginLeft: 15, marginTop: 2 },
});
