/*
 * Renders one centred numeric text field with an optional error line below it. It holds no state:
 * value, error and focus come from the caller, and the theme supplies the input's colours.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useConfig } from '../../core/config';

type Props = TextInputProps & {
  value: string;
  placeholder: string;
  error?: string;
  isFocused?: boolean;
  radius?: number;
};

/**
 * `rest` is spread last on the input, so a caller's keyboardType or accessibilityLabel replaces
 * the one set here, while `style` is taken out first and merged.
 */
export function DateNumberInput({
  value,
  placeholder,
  error,
  isFocused,
  radius = 50,
  style,
  ...rest
}: Props) {
  const { theme } = useConfig();
  // Focus wins over an error: a focused field with an error gets the active border, while its
  // message stays visible below.
  const borderColor = isFocused
    ? theme.ACTIVE_INPUT
    : error
      ? theme.ERROR_PRIMARY
      : theme.BACKGROUND_SECONDARY;
  return (
    <View style={styles.wrapper}>
      <TextInput
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        aria-invalid={Boolean(error)}
        keyboardType="numeric"
        style={[
          styles.input,
          {
            borderColor,
            borderRadius: radius,
            color: theme.TEXT_PRIMARY,
            fontFamily: theme.FONT_PRIMARY_REGULAR,
          },
          style,
        ]}
        {...rest}
      />
      {error ? (
        <Text accessibilityLiveRegion="polite" style={styles.error}>
          {`• ${error}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  input: { borderWidth: 1, minHeight: 44, paddingHorizontal: 10, textAlign: 'center', fontSize: 15 },
  error: { color: 'red', fontSize: 11, marginTop: 4, textAlign: 'center' },
});
