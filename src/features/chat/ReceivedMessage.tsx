import type { ChatMessage, ChatUser } from '../../state/chat/chatTypes';
import { MessageBubble } from './MessageBubble';

// `sender` is the partner; the bubble does not show it.
type Props = { message: ChatMessage; sender?: ChatUser | null };

export function ReceivedMessage({ message }: Props) {
  return <MessageBubble message={message} sent={false} />;
}
