/*
 * Draws one chat message as a list item: a spoken summary, the bubble with attachments above the
 * text, and a footer with the time. `sent` decides side, colours and wording, while `message`
 * supplies the content. The time is computed once and used both in the spoken sentence and in the
 * visible footer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { ChatMessage } from '../../state/chat/chatTypes';
import { timeAgo } from '../../ui/utils';
import { MessageAttachments } from './MessageAttachments';
import { MessageText } from './MessageText';
import { ScreenReaderText } from '../../ui/frames/ScreenReaderText';

// `senderName` names the partner of a received message.
type Props = { message: ChatMessage; sent: boolean; senderName?: string };

// The two bubbles differ in side, colours, the square corner and the read mark.
export function MessageBubble({ message, sent, senderName = '' }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Message content is checked at run time despite its type. Anything but a string becomes '', and
  // the text block is then left out, so a message with attachments alone gets no empty padding.
  const text = typeof message.msg === 'string' ? message.msg : '';
  // A `time` that is not a number gives an empty label instead of reaching `timeAgo`.
  const time = typeof message.time === 'number' ? timeAgo(message.time, language?.key) : '';
  // Who wrote it and when is said first, as the sides and colours that show it are not heard.
  const said = sent
    ? language?.a11y?.ownMessage.replace('{time}', time)
    : language?.a11y?.messageFrom.replace('{name}', senderName).replace('{time}', time);
  // The visible time is hidden from assistive technology because the spoken sentence already
  // contains it. The read mark needs both `sent` and a `read` of exactly 1; a sent message with -1
  // shows the time alone.
  return (
    <View
      role="listitem"
      style={[styles.row, sent ? styles.right : styles.left]}
      testID={sent ? 'sentMessage' : 'receivedMessage'}
    >
      <ScreenReaderText>{said}</ScreenReaderText>
      <View
        style={[
          styles.bubble,
          sent
            ? { backgroundColor: theme.BUTTON_SECONDARY, borderBottomRightRadius: 0 }
            : { backgroundColor: theme.BACKGROUND_SECONDARY, borderBottomLeftRadius: 0 },
        ]}
      >
        <MessageAttachments attachments={message.attachments} />
        {text !== '' ? (
          <View style={styles.text}>
            <MessageText text={text} color={sent ? theme.BACKGROUND_SECONDARY : theme.TEXT_PRIMARY} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text aria-hidden style={[styles.time, { color: theme.TEXT_SECONDARY }]}>
          {time}
        </Text>
        {sent && message.read === 1 ? (
          <>
            <Text style={[styles.time, { color: theme.TEXT_SECONDARY }]}> - gelesen</Text>
            <Ionicons
              name="eye-outline"
              size={16}
              color="#688fb5"
              style={styles.eye}
              accessibilityElementsHidden
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the bubble clips attachments to its rounded corners; they would
 * otherwise cover them.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 6, paddingHorizontal: 15 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: { maxWidth: 300, borderRadius: 16, overflow: 'hidden' },
  text: { paddingHorizontal: 12, paddingVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { fontFamily: 'Roboto', fontSize: 12 },
  eye: { marginLeft: 4 },
});
