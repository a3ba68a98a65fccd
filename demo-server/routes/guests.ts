import { http } from 'msw';

import { refuse } from '../envelope';
import { memberOfRequest } from '../session';

export const GUEST_REFUSED = 'Diese Funktion steht Gästen nicht zur Verfügung.';

// What the platform keeps from guests whatever the app shows: the directory and its search, the map,
// documents, contacts and contact requests, reports, groups, post comments and mentoring. The news
// feed (with its group list), events, likes, chat, the own profile and the app's settings stay open.
const MEMBERS_ONLY: readonly RegExp[] = [
  /^\/v2\/search(\/|$)/,
  /^\/v4\/search/,
  /^\/map$/,
  /^\/folders(\/|$)/,
  /^\/v4\/documents(\/|$)/,
  /^\/v2\/contact(\/|$)/,
  /^\/v2\/contactrequests$/,
  /^\/v2\/report\//,
  /^\/v2\/kreisebyid\//,
  /^\/v3\/kreise\//,
  /^\/v2\/kreise(?!\/newsfeed-list$)(\/|$)/,
  /^\/v2\/profile\/kreiseSettings$/,
  /^\/request\/kreise$/,
  /^\/v2\/comments\//,
  /^\/v2\/post\/comment(\/|$)/,
  /^\/mentoring\//,
];

// The event editor's organiser search shares the directory's address but stays open.
function isMembersOnly(apiPath: string, query = new URLSearchParams()): boolean {
  if (apiPath === '/v2/search' && query.get('organizer') === 'true') return false;
  return MEMBERS_ONLY.some((pattern) => pattern.test(apiPath));
}

export const guestHandlers = [
  // Falls through for members and for every route open to guests.
  http.all('*/api/*', ({ request }) => {
    const member = memberOfRequest(request);
    if (member?.isGuest !== true) return undefined;
    const { pathname, searchParams } = new URL(request.url);
    const apiPath = pathname.slice(pathname.indexOf('/api') + '/api'.length);
    return isMembersOnly(apiPath, searchParams) ? refuse(GUEST_REFUSED, 403) : undefined;
  }),
];
