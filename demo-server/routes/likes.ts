/*
 * Serves the likes of posts, comments, events and event comments from one map, `likesDb()`, that
 * leads from a key such as `post:42` to the ids of those who like it. Reading routes check the
 * session and hand over to `likersPage`; changing routes read the body and hand over to `toggle`,
 * which checks the session itself. Both sides must build the same key prefix for the same kind of
 * thing, or a like would be stored where no list finds it.
 */
import { http } from 'msw';

import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody, text } from '../readBody';
import { likesDb } from '../seed/likes';
import { memberOfRequest, notSignedIn } from '../session';

export const FOREIGN_LIKE = 'Sie können nur für sich selbst liken.';

function likersPage(key: string, page: unknown, limit: unknown) {
  // Zero or a value that is no number becomes 10, a negative one becomes 1. Page 3 with a size of
  // 10 starts at index 20.
  const size = Math.max(1, Number(limit) || 10);
  const from = (Math.max(1, Number(page) || 1) - 1) * size;
  // A key without an entry gives an empty page with total 0, not an error.
  const ids = likesDb().get(key) ?? [];
  // Ids without a matching member are dropped after the cut, so a page can be shorter than its
  // size while `total` still counts them.
  const data = ids
    .slice(from, from + size)
    .map((id) => db.members.find((member) => member._id === id))
    .filter((member) => member !== undefined)
    .map(({ _id, name, lastname, photo, wohnort, corp }) => ({ _id, name, lastname, photo, wohnort, corp }));
  return ok({ data, total: ids.length });
}

// Sets or takes back the member's like; a member likes only in their own name.
function toggle(request: Request, key: string, memberId: string, liking: boolean) {
  const member = memberOfRequest(request);
  if (!member) return notSignedIn();
  // A key that ends in a colon was built from an empty id and gets the same refusal as a like for
  // someone else.
  if (memberId !== member._id || key.endsWith(':')) return refuse(FOREIGN_LIKE, 400);
  // Taking the id out first makes both directions repeatable: a second like leaves one entry, now
  // at the end, and an unlike without a like changes nothing.
  const likers = (likesDb().get(key) ?? []).filter((id) => id !== memberId);
  if (liking) likers.push(memberId);
  likesDb().set(key, likers);
  // Cuts at the first colon, so `post:42` gives `42` and an id with a colon of its own stays
  // whole.
  return ok({ _id: key.slice(key.indexOf(':') + 1), liked_users: [...likers] });
}

function signedIn(request: Request) {
  return memberOfRequest(request) !== null;
}

/**
 * The prefix keeps equal ids of different kinds apart. For event comments the key uses only the
 * comment id; the event id in the path plays no part.
 */
export const likesHandlers = [
  http.get('*/api/v2/likes/post/:id/:page/:limit', ({ request, params }) =>
    signedIn(request) ? likersPage(`post:${params.id}`, params.page, params.limit) : notSignedIn(),
  ),
  http.get('*/api/v2/likes/comment/:id/:page/:limit', ({ request, params }) =>
    signedIn(request) ? likersPage(`comment:${params.id}`, params.page, params.limit) : notSignedIn(),
  ),
  http.get('*/api/events/comment/:id/liked-users/:page/:limit', ({ request, params }) =>
    signedIn(request) ? likersPage(`eventComment:${params.id}`, params.page, params.limit) : notSignedIn(),
  ),
  http.get('*/api/events/:id/liked-users/:page/:limit', ({ request, params }) =>
    signedIn(request) ? likersPage(`event:${params.id}`, params.page, params.limit) : notSignedIn(),
  ),
  http.post('*/api/v2/post/like', async ({ request }) => {
    const body = await readBody(request);
    return toggle(request, `post:${text(body.post_id)}`, text(body.liked_user), true);
  }),
  http.post('*/api/v2/post/unlike', async ({ request }) => {
    const body = await readBody(request);
    return toggle(request, `post:${text(body.post_id)}`, text(body.unliked_user), false);
  }),
  http.post('*/api/v2/post/comment/like', async ({ request }) => {
    const body = await readBody(request);
    return toggle(request, `comment:${text(body.comment_id)}`, text(body.liked_user), true);
  }),
  http.post('*/api/v2/post/comment/unlike', async ({ request }) => {
    const body = await readBody(request);
    return toggle(request, `comment:${text(body.comment_id)}`, text(body.unliked_user), false);
  }),
  http.put('*/api/events/:eventId/comment/:commentId/add-like', async ({ request, params }) => {
    const body = await readBody(request);
    return toggle(request, `eventComment:${String(params.commentId)}`, text(body.me), true);
  }),
  http.put('*/api/events/:eventId/comment/:commentId/remove-like', async ({ request, params }) => {
    const body = await readBody(request);
    return toggle(request, `eventComment:${String(params.commentId)}`, text(body.me), false);
  }),
  http.put('*/api/events/:eventId/add-like', async ({ request, params }) => {
    const body = await readBody(request);
    return toggle(request, `event:${String(params.eventId)}`, text(body.me), true);
  }),
  http.put('*/api/events/:eventId/remove-like', async ({ request, params }) => {
    const body = await readBody(request);
    return toggle(request, `event:${String(params.eventId)}`, text(body.me), false);
  }),
];
