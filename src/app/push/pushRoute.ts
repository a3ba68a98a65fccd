import { isPlatformId } from '../../core/http/platformId';
import { isRecord } from '../../core/http/ServerEnvelope';
import type { RouteTarget } from '../../core/navigation/routes';

export type PushTarget = RouteTarget;

// An id up to any query or fragment, and only in the platform's id form.
function idOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const id = value.split(/[?#]/)[0];
  return isPlatformId(id) ? id : null;
}

function senderOf(stateParams: unknown): string | null {
  if (typeof stateParams !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(stateParams);
    return isRecord(parsed) ? idOf(parsed.userID) : null;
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
    case 'post': {
      const postId = idOf(data.postID);
      return postId ? ['Comments', { postId }] : null;
    }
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
