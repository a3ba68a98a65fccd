import { isPlatformId } from '../../core/http/platformId';
import { navigationService } from '../../core/navigation/navigationService';
import type { RouteTarget } from '../../core/navigation/routes';
import { isPlatformMediaLink } from './isPlatformMediaLink';

const LINK_KINDS = ['posts-details', 'calendar', 'requests', 'dialogs', 'change-password'] as const;

type Kind = (typeof LINK_KINDS)[number] | 'signIn' | 'documents';

const DELAY_MS = 200;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// One query parameter, percent-decoded. A "+" stays a "+": it is part of many e-mail addresses.
function queryValue(search: string, name: string): string | undefined {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && decoded(pair.slice(0, at)) === name) return decoded(pair.slice(at + 1));
  }
  return undefined;
}

function searchOf(url: string): string {
  try {
    return new URL(url).search;
  } catch {
    return '';
  }
}

// A link given encoded twice ("https%3A%2F%2F...") is read decoded; a foreign one is dropped.
function mediaLink(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const link = /^https?%3A/i.test(text) ? decoded(text) : text;
  return isPlatformMediaLink(link) ? link : undefined;
}

function target(kind: Kind, id: string | undefined, search: string): RouteTarget | null {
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
      return ['SignIn', { redirectTo: mediaLink(queryValue(search, 'redirect')) }];
    case 'documents':
      return ['Documents', { preopenedUri: mediaLink(queryValue(search, 'redirect')) }];
    case 'change-password':
      return ['ChangePasswordScreen', { token: id, email: queryValue(search, 'email') ?? '' }];
  }
}

// Turns a link from outside into a navigation, 200 ms later; unknown links do nothing. The id is the
// path piece after the kind, taken only in the platform's id form, never with a query or fragment.
export function handleDeepLink(url: string | null | undefined, token?: string | null): void {
  if (!url) return;
  const pieces = url.split(/[?#]/)[0].split('/');
  const at = pieces.findIndex((piece) => (LINK_KINDS as readonly string[]).includes(piece));
  let kind: Kind | undefined = at >= 0 ? (pieces[at] as Kind) : undefined;
  const piece = at >= 0 ? pieces[at + 1] : undefined;
  const id = isPlatformId(piece) ? piece : undefined;
  const search = searchOf(url);
  if (queryValue(search, 'redirect') !== undefined) kind = token ? 'documents' : 'signIn';
  const route = kind && target(kind, id, search);
  if (!route) return;
  setTimeout(() => navigationService.whenReady(() => navigationService.navigate(...route)), DELAY_MS);
}
