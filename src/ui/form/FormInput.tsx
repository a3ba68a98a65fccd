/*
 * Renders a labelled text field with an error line below and, for secret text, an eye button that
 * uncovers it. The text belongs to the caller and comes back through `value`; the component itself
 * keeps just the focus and the hidden flag. One derived flag, errorShown, drives the message and
 * the accessibility attributes together, so that they cannot disagree.
 */
import { useId, useState, type Ref } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { webAria } from '../controls/webAria';
import { Label } from './Label';

type Props = {
  label?: string;
  placeholder?: string;
  name?: string;
  value?: string | number | null;
  /**
   * Gets the plain text, not an event, because it is handed to onChangeText.
   */
  onChange?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  error?: string;
  touched?: boolean;
  secureTextEntry?: boolean;
  // The platform's auto-fill hint, such as "password" or "emailAddress".
  type?: TextInputProps['textContentType'];
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  /**
   * Goes to the inner TextInput, so that a parent can focus the field.
   */
  innerRef?: Ref<TextInput>;
};

/**
 * Also sets the shape: half of it, 24, rounds the ends of a single line fully, and four times it,
 * 192, is where a multiline field stops growing.
 */
const FIELD_HEIGHT = 48;

export function FormInput({
  label,
  placeholder,
  name,
  value,
  onChange,
  onFocus,
  onBlur,
  error,
  touched,
  secureTextEntry = false,
  type,
  keyboardType = 'default',
  autoCapitalize,
  multiline = false,
  innerRef,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // The prop gives the starting value; after that the eye button is what changes the flag.
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  // Just null and undefined become an empty text. A plain falsy test would also swallow the number
  // 0, which has to show as "0".
  const text = value === null || value === undefined ? '' : String(value);
  // useId differs per instance, so two fields with the same `name` still point to their own error
  // lines.
  const errorId = `${useId()}-error`;
  // An error stays silent until the field has been touched, so a fresh form does not open full of
  // messages.
  const errorShown = Boolean(touched && error);
  return (
    <View>
      <Label>{label || placeholder}</Label>
      <View
        style={[
          styles.field,
          multiline ? styles.multiline : styles.single,
          { borderColor: focused ? theme.ACTIVE_INPUT : theme.ICON_BORDER },
        ]}
      >
        <TextInput
          ref={innerRef}
          testID={name}
          accessibilityLabel={label || placeholder}
          {...webAria({ 'aria-invalid': errorShown, 'aria-describedby': errorShown ? errorId : undefined })}
          value={text}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={theme.TEXT_SECONDARY}
          secureTextEntry={hidden}
          textContentType={type}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          multiline={multiline}
          onFocus={(event) => {
            // The caller's handler runs beside this state change, not in place of it; otherwise
            // passing onFocus would cost the field its active border.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // The counterpart of onFocus: without it the active border would stay after the field
            // is left.
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
        />
        {secureTextEntry ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={language?.a11y?.showPassword}
            accessibilityState={{ checked: !hidden }}
            {...webAria({ 'aria-pressed': !hidden })}
            onPress={() => setHidden((flag) => !flag)}
            style={styles.eye}
          >
            <Ionicons
              name={hidden ? 'eye' : 'eye-off'}
              size={22}
              color={hidden ? theme.BUTTON_SECONDARY : theme.ICON_BORDER}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {/* The line keeps its height while empty, so that the form does not move when an error shows. */}
      <Text
        testID={name ? `${name}-error` : undefined}
        nativeID={errorId}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={[styles.error, { color: theme.ERROR_PRIMARY }]}
      >
        {errorShown ? error : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 16 },
  single: { height: FIELD_HEIGHT, borderRadius: FIELD_HEIGHT / 2 },
  multiline: { minHeight: FIELD_HEIGHT, maxHeight: FIELD_HEIGHT * 4, borderRadius: 12, paddingVertical: 8 },
  // minWidth 0 lets the input shrink at high zoom, so the eye button stays in the row.
  input: { flex: 1, minWidth: 0, fontSize: 14, alignSelf: 'stretch' },
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  error: { minHeight: 16, lineHeight: 16, fontSize: 12, marginLeft: 12 },
});
