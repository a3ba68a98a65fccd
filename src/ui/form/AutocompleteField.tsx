/*
 * Draws a text field with a list of suggestions narrowed down by what is typed. The caller owns
 * the text and gets each edit through onChangeText; only focus and "already picked" are kept here,
 * and together with the matches they decide whether the list shows. A tap on a suggestion hands
 * its value to selectItem and nothing to onChangeText, so the caller has to put the choice into
 * the field.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
} from 'react-native';

import { useConfig } from '../../core/config';

/**
 * The value is what gets matched and handed to selectItem; the label is only drawn.
 */
export type Suggestion = { value: string; label: string };

type Props = {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  data?: Suggestion[];
  selectItem?: (value: string) => void;
  error?: string;
  touched?: boolean;
};

// A tap on a suggestion takes the focus from the field before the tap lands (on the web); the list
// stays a moment longer so that the tap still reaches it.
const HIDE_AFTER_BLUR_MS = 250;

/**
 * Matches anywhere in the value and ignores case: "BER" finds "Oberhausen". An empty text is part
 * of every string, so an empty field offers all entries. A missing value is read as an empty text
 * and does not throw.
 */
function matchingSuggestions(data: Suggestion[], value: string): Suggestion[] {
  const typed = value.toLowerCase();
  return data.filter((entry) =>
    String(entry.value ?? '')
      .trim()
      .toLowerCase()
      .includes(typed),
  );
}

export function AutocompleteField({
  label,
  placeholder,
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  data = [],
  selectItem,
  error,
  touched,
}: Props) {
  const { theme } = useConfig();
  const [focused, setFocused] = useState(false);
  // Keeps the list shut after a choice, although the field still has the focus and its new text
  // would match. Only the next edit resets it.
  const [picked, setPicked] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending hide when the field unmounts, so the timer does not set state afterwards.
  useEffect(() => () => void (hideTimer.current && clearTimeout(hideTimer.current)), []);

  const suggestions = matchingSuggestions(data, value);
  const showList = focused && !picked && suggestions.length > 0;

  return (
    <KeyboardAvoidingView enabled={Platform.OS === 'ios'} behavior="position" keyboardVerticalOffset={220}>
      {label ? <Text style={[styles.label, { color: theme.TEXT_PRIMARY }]}>{label}</Text> : null}
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.TEXT_SECONDARY}
        onChangeText={(text) => {
          setPicked(false);
          onChangeText?.(text);
        }}
        onFocus={(event) => {
          // Coming back within the delay must cancel the hide. With a blur at 0 ms and a focus at
          // 100 ms, the old timer would otherwise close the list at 250 ms under a focused field.
          if (hideTimer.current) clearTimeout(hideTimer.current);
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          // Only the list and the border colour wait for the timer; the caller hears of the blur
          // at once.
          hideTimer.current = setTimeout(() => setFocused(false), HIDE_AFTER_BLUR_MS);
          onBlur?.(event);
        }}
        style={[
          styles.field,
          {
            backgroundColor: theme.BACKGROUND,
            borderColor: focused ? theme.ACTIVE_INPUT : theme.ICON_BORDER,
            color: theme.TEXT_PRIMARY,
            fontFamily: theme.FONT_PRIMARY_REGULAR,
          },
        ]}
      />
      {showList ? (
        <ScrollView
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          style={[styles.list, { backgroundColor: theme.BACKGROUND, borderColor: theme.ICON_BORDER }]}
        >
          {suggestions.map((entry, index) => (
            <Pressable
              key={`${entry.value}-${index}`}
              accessibilityRole="button"
              onPress={() => {
                // Closes the list on the tap itself, without waiting for the blur timer.
                setPicked(true);
                selectItem?.(entry.value);
              }}
              style={styles.suggestion}
            >
              <Text style={{ color: theme.TEXT_PRIMARY }}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.error}>{touched && error ? error : ''}</Text>
    </KeyboardAvoidingView>
  );
}

/**
 * The error line keeps a height of 16 when empty, so an error that appears does not push the
 * content below it down.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, letterSpacing: 0.5, marginLeft: 12, marginBottom: 4 },
  field: { height: 50, borderRadius: 25, borderWidth: 1, paddingHorizontal: 16, fontSize: 14 },
  list: { maxHeight: 200, borderWidth: 1, borderRadius: 12, marginTop: 4 },
  suggestion: { paddingVertical: 10, paddingHorizontal: 16 },
  error: { minHeight: 16, lineHeight: 16, fontSize: 12, color: '#c62828', marginLeft: 12 },
});
