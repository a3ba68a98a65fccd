import { isRecord } from '../../core/http/ServerEnvelope';

export type PushTarget = { route: string; params?: Record<string, unknown> };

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
      return { route: 'Requests' };
    case 'post':
      return filledText(data.postID) ? { route: 'Comments', params: { postId: data.postID } } : null;
    case 'acceptContact':
      return { route: 'ContactsScreen' };
    case 'joinCorpsKreise':
      return { route: 'Kreise' };
    case 'message': {
      const userId = senderOf(data.stateParams);
      return userId ? { route: 'DialogPanel', params: { userId } } : null;
    }
    case 'new-event':
      return { route: 'Calendar' };
    default:
      return null;
  }
}
