/*
 * Draws a message as the member's own, on the sent side.
 */
import type { ChatMessage } from '../../state/chat/chatTypes';
import { MessageBubble } from './MessageBubble';

export function SentMessage({ message }: { message: ChatMessage }) {
  return <MessageBubble message={message} sent />;
}
