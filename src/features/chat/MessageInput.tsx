/*
 * Draws the composer bar: an optional attach control, a growing text field and the send button.
 * The text lives with the parent, which receives each edit through `onChangeText` already cut to
 * the maximum length and passes it back as `text`. `enabled` decides whether a press sends, and
 * `waiting` only swaps the plane icon for a spinner.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { TapArea } from '../../ui';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * Counted in UTF-16 units, as `slice` and `length` do, so many emoji take two. A pasted text of
 * 25000 units reaches the parent as 20000, and the warning shows from 19999 on.
 */
const MAX_MESSAGE_LENGTH = 20000;

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text; the parent sends what it holds.
   */
  onSend: () => void;
  enabled: boolean;
  // The attach control, at the left of the field.
  attach?: ReactNode;
  // The message waits for its uploads.
  waiting?: boolean;
};

export function MessageInput({ text, onChangeText, onSend, enabled, attach, waiting = false }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Serves as the accessibility label too, since a placeholder disappears once something is typed.
  const placeholder = language?.messages?.addMessageLabel;
  return (
    <View style={[styles.bar, { backgroundColor: theme.BACKGROUND }]}>
      {attach}
      <View style={styles.field}>
        <TextInput
          multiline
          value={text}
          onChangeText={(value) => onChangeText(value.slice(0, MAX_MESSAGE_LENGTH))}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={theme.TEXT_SECONDARY}
          style={[styles.input, { color: theme.TEXT_PRIMARY, borderColor: theme.ICON_BORDER }]}
          testID="messageInput"
        />
        {text.length >= MAX_MESSAGE_LENGTH - 1 ? (
          <Text style={[styles.warning, { color: theme.ERROR_PRIMARY }]}>{language?.post?.longMessage}</Text>
        ) : null}
      </View>
      <TapArea
        onPress={enabled ? onSend : undefined}
        // The kit's `disabled` input means "enabled".
        disabled={enabled}
        accessibilityLabel={language?.profileDetails?.sendMessageLabel ?? language.btn.sendBtn}
        testID="sendMessage"
        styles={[
          styles.send,
          { backgroundColor: enabled ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY },
        ]}
      >
        {waiting ? (
          <Spinner color="#fff" testID="sendWaiting" />
        ) : (
          <Ionicons name="paper-plane" size={18} color="#fff" accessibilityElementsHidden />
        )}
      </TapArea>
    </View>
  );
}

/**
 * The field grows from 40 to 95 and then scrolls. The button is 40 high as well and the bar aligns
 * to the bottom, so the button stays beside the last line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  field: { flex: 1, marginHorizontal: 8 },
  input: {
    maxHeight: 95,
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  warning: { fontSize: 12, marginTop: 2 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
