import { useState, type ReactNode, type Ref } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { useConfig } from '../../core/config';

export type InputFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string | undefined;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  security?: boolean;
  isFocused?: boolean;
  error?: string;
  hint?: string;
  radius?: number;
  innerRef?: Ref<TextInput>;
  // Drawn at the right end of the field (the search field puts its buttons here).
  rightElement?: ReactNode;
};

export function hasText(value: string | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export function InputField({
  value,
  onChangeText,
  placeholder,
  label,
  security = false,
  isFocused,
  error,
  hint,
  radius = 50,
  innerRef,
  onSubmitEditing = () => undefined,
  rightElement,
  style,
  ...rest
}: InputFieldProps) {
  const { theme } = useConfig();
  // Taken from `security` once; later changes of the input leave it alone.
  const [hidden, setHidden] = useState(security);
  const showCaption = Boolean(label) || hasText(value);
  return (
    <View style={styles.wrapper}>
      {showCaption ? (
        <Text style={[styles.caption, { color: theme.TEXT_SECONDARY }]}>{label || placeholder}</Text>
      ) : null}
      <View
        style={[
          styles.field,
          {
            backgroundColor: theme.BACKGROUND_PRIMARY,
            borderColor: isFocused === true ? theme.ACTIVE_INPUT : theme.BACKGROUND_SECONDARY,
            borderRadius: radius,
          },
        ]}
      >
        <TextInput
          ref={innerRef}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={theme.TEXT_SECONDARY}
          secureTextEntry={hidden}
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }, style]}
          {...rest}
        />
        {security ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="toggle password visibility"
            onPress={() => setHidden((flag) => !flag)}
            style={styles.eye}
          >
            <Ionicons name="eye" size={22} color={theme.BUTTON_SECONDARY} />
          </TouchableOpacity>
        ) : null}
        {rightElement}
      </View>
      {hint ? (
        <View style={styles.row}>
          <Ionicons name="information-circle-outline" size={14} color={theme.TEXT_SECONDARY} />
          <Text style={[styles.hint, { color: theme.TEXT_SECONDARY }]}>{hint}</Text>
        </View>
      ) : null}
      {error && isFocused !== true ? (
        <View style={styles.row}>
          <Text style={styles.error}>{`• ${error}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  caption: { fontSize: 12, marginLeft: 15, marginBottom: 3 },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    maxHeight: 150,
    paddingHorizontal: 15,
  },
  input: { flex: 1, minHeight: 44, maxHeight: 150, fontSize: 15 },
  eye: { paddingLeft: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginHorizontal: 15, gap: 4 },
  hint: { fontSize: 11, flexShrink: 1 },
  error: { color: '#ef4444', fontSize: 12, flexShrink: 1 },
});
