import type { ChatMessage, ChatUser } from '../../state/chat/chatTypes';
import { MessageBubble } from './MessageBubble';

// `sender` is the partner; the bubble does not show it, but says it to assistive technology.
type Props = { message: ChatMessage; sender?: ChatUser | null };

export function ReceivedMessage({ message, sender }: Props) {
  const name = [sender?.name, sender?.lastname].filter(Boolean).join(' ');
  return <MessageBubble message={message} sent={false} senderName={name} />;
}
