import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import type { MessageNotification } from './chatTypes';

// Asks the server to push the notice of a new message to its receiver.
export function sendMessageNotification(notification: MessageNotification): Promise<ServerEnvelope> {
  return tokenFetch('/v2/message/notification', { method: 'POST', body: notification });
}
