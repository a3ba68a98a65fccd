/*
 * Lets the signed-in member read and change their own calendar subscriptions. The state lives in
 * the subscriptions map of the event data, keyed by member id, and both the reading and the
 * changing routes reach it through subscriptionsOf.
 */
import { http } from 'msw';

import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody } from '../readBody';
import { eventsOf, type DemoSubscriptions } from '../seed/events';
import { memberOfRequest, notSignedIn } from '../session';

// The kinds of calendar a member can subscribe to, by the first segment of the path.
const LISTS: Record<string, keyof DemoSubscriptions> = {
  corps: 'subscriptions_corps',
  veranstalter: 'subscriptions_veranstalters',
};

/**
 * Creates and stores an empty entry on first use. Callers get the stored object itself, so
 * assigning to its lists is enough to save a change.
 */
function subscriptionsOf(memberId: string): DemoSubscriptions {
  const all = eventsOf(db).subscriptions;
  let entry = all.get(memberId);
  if (!entry) {
    entry = { subscriptions_corps: [], subscriptions_veranstalters: [] };
    all.set(memberId, entry);
  }
  return entry;
}

/**
 * List entries may be bare ids or objects with an _id; both are compared by id.
 */
function idOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { _id?: unknown })._id : entry;
}

function change(subscribe: boolean) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const list = LISTS[String(params.entity)];
    // Another kind of path with the same shape belongs to other routes.
    if (!list) return undefined;
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    // Only the signed-in member's own subscriptions can be changed.
    if (params.userId !== me._id) return refuse('Keine Berechtigung');
    const subs = subscriptionsOf(me._id);
    // Taking the id out first serves both directions: unsubscribing ends here, and subscribing
    // again replaces the old entry instead of adding a second.
    const rest = subs[list].filter((entry) => idOf(entry) !== params.subsId);
    subs[list] = subscribe ? [...rest, { _id: params.subsId, ...(await readBody(request)) }] : rest;
    return ok(subs);
  };
}

export const subscriptionsHandlers = [
  http.get('*/api/users/:userId/subscriptions', ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    if (params.userId !== me._id) return refuse('Keine Berechtigung');
    return ok(subscriptionsOf(me._id));
  }),
  http.put('*/api/:entity/:subsId/subscribe-user/:userId', change(true)),
  http.put('*/api/:entity/:subsId/unsubscribe-user/:userId', change(false)),
];
