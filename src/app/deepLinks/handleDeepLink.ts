import { navigationService } from '../../core/navigation/navigationService';
import { isPlatformMediaLink } from './isPlatformMediaLink';

export const LINK_KINDS = ['posts-details', 'calendar', 'requests', 'dialogs', 'change-password'] as const;

type Kind = (typeof LINK_KINDS)[number] | 'signIn' | 'documents';

const REDIRECT = 'redirect=';
const EMAIL = 'email=';
const DELAY_MS = 200;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A link given in encoded form ("https%3A%2F%2F...") is read decoded; a foreign one is dropped.
function mediaLink(text: string): string | undefined {
  const link = /^https?%3A/i.test(text) ? decoded(text) : text;
  return isPlatformMediaLink(link) ? link : undefined;
}

function target(kind: Kind, id: string | undefined, extra: string): [string, object?] | null {
  switch (kind) {
    case 'posts-details':
      return id ? ['Comments', { postId: id }] : null;
    case 'calendar':
      return ['Event', { event: { _id: id } }];
    case 'dialogs':
      return id ? ['DialogPanel', { userId: id }] : null;
    case 'requests':
      return ['Requests'];
    case 'signIn':
      return ['SignIn', { redirectTo: mediaLink(extra) }];
    case 'documents':
      return ['Documents', { preopenedUri: mediaLink(extra) }];
    case 'change-password':
      return ['ChangePasswordScreen', { token: id, email: decoded(extra) }];
  }
}

// Turns a link from outside into a navigation, 200 ms later; unknown links do nothing.
export function handleDeepLink(url: string | null | undefined, token?: string | null): void {
  if (!url) return;
  const pieces = url.split('/');
  const at = pieces.findIndex((piece) => (LINK_KINDS as readonly string[]).includes(piece));
  let kind: Kind | undefined = at >= 0 ? (pieces[at] as Kind) : undefined;
  let id: string | undefined = at >= 0 ? pieces[at + 1] : undefined;
  let extra = '';
  if (url.includes(REDIRECT)) {
    kind = token ? 'documents' : 'signIn';
    extra = url.slice(url.indexOf(REDIRECT) + REDIRECT.length);
  }
  if (url.includes(EMAIL)) {
    extra = url.slice(url.indexOf(EMAIL) + EMAIL.length);
    if (id !== undefined) id = id.replace(`?${EMAIL}${extra}`, '');
  }
  const route = kind && target(kind, id, extra);
  if (!route) return;
  setTimeout(() => navigationService.navigate(...route), DELAY_MS);
}
