/*
 * Draws a labelled text field with an optional password eye, hint, error and element at its right
 * end. The text and the focus belong to the parent, which passes them in as `value` and
 * `isFocused`; the field itself remembers only whether a password is hidden. Focus drives both the
 * border colour and the moment an error appears. Props it does not know go straight to the
 * TextInput.
 */
import { useId, useState, type ReactNode, type Ref } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { webAria } from './webAria';

export type InputFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string | undefined;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  security?: boolean;
  /**
   * The field does not track focus itself: a parent that leaves this out gets no active border,
   * and its errors show at once.
   */
  isFocused?: boolean;
  error?: string;
  /**
   * Stays visible next to an error; neither replaces the other.
   */
  hint?: string;
  radius?: number;
  innerRef?: Ref<TextInput>;
  // Drawn at the right end of the field (the search field puts its buttons here).
  rightElement?: ReactNode;
};

/**
 * Text of spaces alone counts as empty, and so does undefined.
 */
export function hasText(value: string | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * `rest` is spread last on the TextInput, so a caller's prop wins over the one set here, for
 * example `secureTextEntry` or `accessibilityLabel`. `style` reaches the input itself, not the
 * wrapper or the bordered row.
 */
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
  const language = useLanguage();
  // Taken from `security` once; later changes of the input leave it alone.
  const [hidden, setHidden] = useState(security);
  // An empty field without a label needs no caption, because its placeholder is still readable.
  // Once text covers the placeholder, the caption shows it instead.
  const showCaption = Boolean(label) || hasText(value);
  // useId keeps the id unique per field, so that `aria-describedby` points at this field's own
  // error when several are on screen.
  const errorId = `${useId()}-error`;
  // An error waits while the member is typing and appears when the focus leaves. The comparison
  // with true makes an undefined `isFocused` count as not focused.
  const errorShown = Boolean(error) && isFocused !== true;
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
          accessibilityLabel={label || placeholder}
          {...webAria({ 'aria-invalid': errorShown, 'aria-describedby': errorShown ? errorId : undefined })}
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
            accessibilityLabel={language?.a11y?.showPassword}
            accessibilityState={{ checked: !hidden }}
            {...webAria({ 'aria-pressed': !hidden })}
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
      {/* Always there, so that an error that appears is announced. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {errorShown ? (
          <View style={styles.row}>
            <Text nativeID={errorId} style={[styles.error, { color: theme.ERROR_PRIMARY }]}>
              {`• ${error}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shrinking hint and error texts wrap beside their icon or within their row instead of running
 * past the edge.
 */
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
  // minWidth 0 lets the input shrink at high zoom, so the eye button stays in the row.
  input: { flex: 1, minWidth: 0, minHeight: 44, maxHeight: 150, fontSize: 15 },
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginHorizontal: 15, gap: 4 },
  hint: { fontSize: 11, flexShrink: 1 },
  error: { fontSize: 12, flexShrink: 1 },
});
