/*
 * Lists an event's participants and waiting members in pages, and adds or removes members and
 * guests. The changes work directly on the event record that findEvent returns. Members beyond the
 * limit go to the wait list, and both removal routes call moveUpFromWaitList afterwards to fill
 * places that came free.
 */
import { http } from 'msw';

import { ok, refuse } from '../../envelope';
import { memberSummary } from '../../memberSummary';
import { readBody } from '../../readBody';
import type { DemoEvent } from '../../seed/events';
import { memberOfRequest, newId, notSignedIn } from '../../session';
import { EVENT_NOT_FOUND, findEvent, joined, moveUpFromWaitList } from './eventRecords';

/**
 * A text id is a member's and is looked up for the answer; a guest carries a ready record instead.
 */
type Entry = { id: string | Record<string, unknown>; acceptedAt: unknown };

/**
 * Pages count from 1: page 2 with a limit of 10 starts at index 10. A page below 1 is read as the
 * first, though the answer repeats the number asked for.
 */
function memberPage(entries: Entry[], page: number, limit: number) {
  const start = (Math.max(page, 1) - 1) * limit;
  const data = entries.slice(start, start + limit).map((entry) => ({
    id: typeof entry.id === 'string' ? memberSummary(entry.id, ['wohnort', 'corp']) : entry.id,
    acceptedAt: entry.acceptedAt,
  }));
  return { data, total: entries.length, page };
}

// Guests take part without an account: they are listed after the members, with who invited them.
function participantsOf(event: DemoEvent): Entry[] {
  // Guests get the same shape as members, with a record as the id, so memberPage can page both in
  // one list and pass guests through without a lookup.
  const guests = event.acceptedGuests
    .filter((guest) => typeof guest === 'object' && guest !== null)
    .map((guest) => ({
      id: { _id: guest._id, name: guest.name, lastname: guest.lastname ?? '', inviter: guest.inviter },
      acceptedAt: guest.acceptedAt,
    }));
  return [...event.members, ...guests];
}

// Who takes part, who waits, and the guests.
export const participationHandlers = [
  http.get('*/api/events/:eventId/members/:page/:limit', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    return ok(memberPage(participantsOf(event), Number(params.page), Number(params.limit)));
  }),

  http.get('*/api/events/:eventId/wait-list/:page/:limit', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    // Waiting entries name the member in user; renaming it to id lets memberPage serve this list
    // too.
    const entries = event.waitList.map((entry) => ({ id: entry.user, acceptedAt: entry.acceptedAt }));
    return ok(memberPage(entries, Number(params.page), Number(params.limit)));
  }),

  http.put('*/api/events/:eventId/guest/add', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    const body = (await readBody(request)) as { email?: string; guest?: Record<string, unknown> };
    const guest = body.guest ?? {};
    // Guests take up no place: the limit is checked against event.members alone, here and in
    // moveUpFromWaitList.
    event.acceptedGuests.push({
      _id: newId('g0'),
      email: body.email ?? guest.guestEmail,
      name: guest.guestName,
      inviter: guest.inviter,
      acceptedAt: new Date().toISOString(),
    });
    return ok(event.acceptedGuests);
  }),

  http.put('*/api/events/:eventId/guest/remove', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    const { guestId } = (await readBody(request)) as { guestId?: string };
    // The id is taken out of all three lists, so the route works for a guest, a member or someone
    // who waits.
    event.members = event.members.filter((entry) => entry.id !== guestId);
    event.waitList = event.waitList.filter((entry) => entry.user !== guestId);
    event.acceptedGuests = event.acceptedGuests.filter((entry) => entry._id !== guestId);
    // Must follow the removal, since it compares the limit with the members who are left.
    moveUpFromWaitList(event);
    return ok(event);
  }),

  http.put('*/api/events/:eventId/add-member', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    const { me } = (await readBody(request)) as { me?: string };
    if (!me) return refuse('Mitglied fehlt');
    const acceptedAt = new Date().toISOString();
    const onWaitList = event.waitList.some((entry) => entry.user === me);
    // Adding someone who already takes part or waits changes nothing, so a repeated request makes
    // no duplicate and costs no one their place in the queue.
    if (!joined(event, me) && !onWaitList) {
      // A limit of 0 means no limit. With a limit of 20, the twentieth member still gets in and
      // the next one waits.
      const full = event.participantsLimit > 0 && event.members.length >= event.participantsLimit;
      // Added at the end, because moveUpFromWaitList takes from the front.
      if (full) event.waitList.push({ user: me, acceptedAt });
      else event.members.push({ id: me, acceptedAt });
    }
    return ok(event);
  }),

  http.put('*/api/events/:eventId/remove-member', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    const { me } = (await readBody(request)) as { me?: string };
    event.members = event.members.filter((entry) => entry.id !== me);
    event.waitList = event.waitList.filter((entry) => entry.user !== me);
    // With a limit of 2, two members and one waiting, removing a member moves the waiting one up.
    moveUpFromWaitList(event);
    return ok(event);
  }),
];
