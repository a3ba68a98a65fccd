import { isRecord } from '../../core/http/ServerEnvelope';
import type { RouteTarget } from '../../core/navigation/routes';

export type PushTarget = RouteTarget;

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function senderOf(stateParams: unknown): string | null {
  if (typeof stateParams !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(stateParams);
    return isRecord(parsed) && filledText(parsed.userID) ? parsed.userID : null;
  } catch {
    return null;
  }
}

// The screen a tapped notification opens, by its `type`; null when it opens none.
export function pushRoute(data: unknown): PushTarget | null {
  if (!isRecord(data)) return null;
  switch (data.type) {
    case 'contactRequest':
      return ['Requests'];
    case 'post':
      return filledText(data.postID) ? ['Comments', { postId: data.postID }] : null;
    case 'acceptContact':
      return ['ContactsScreen'];
    case 'joinCorpsKreise':
      return ['Kreise'];
    case 'message': {
      const userId = senderOf(data.stateParams);
      return userId ? ['DialogPanel', { userId }] : null;
    }
    case 'new-event':
      return ['Calendar'];
    default:
      return null;
  }
}
