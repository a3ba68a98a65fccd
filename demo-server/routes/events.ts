import { http } from 'msw';

import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody } from '../readBody';
import { eventsOf, type DemoEvent } from '../seed/events';
import { memberOfRequest, newId, notSignedIn } from '../session';
import type { DemoMember } from '../seed/members';

export const EVENT_NOT_FOUND = 'Veranstaltung nicht gefunden';

type Status = 'all' | 'invited' | 'confirmed';

function isRecurring(event: DemoEvent): boolean {
  return typeof event.recurringConfig.freq === 'number';
}

function joined(event: DemoEvent, memberId: string): boolean {
  return event.members.some((entry) => entry.id === memberId);
}

function withStatus(events: DemoEvent[], status: string | null, memberId: string): DemoEvent[] {
  const wanted = (status ?? 'all') as Status;
  if (wanted === 'confirmed') return events.filter((event) => joined(event, memberId));
  if (wanted === 'invited') return events.filter((event) => !joined(event, memberId));
  return events;
}

function byStart(a: DemoEvent, b: DemoEvent): number {
  return a.startDate.localeCompare(b.startDate);
}

function summaryOf(member: DemoMember | undefined, id: string): Record<string, unknown> {
  return member ? { _id: member._id, name: member.name, lastname: member.lastname } : { _id: id };
}

function memberPage(entries: { id: string; acceptedAt: string }[], page: number, limit: number) {
  const start = (Math.max(page, 1) - 1) * limit;
  const data = entries.slice(start, start + limit).map((entry) => ({
    id: summaryOf(
      db.members.find((member) => member._id === entry.id),
      entry.id,
    ),
    acceptedAt: entry.acceptedAt,
  }));
  return { data, total: entries.length, page };
}

function findEvent(id: unknown): DemoEvent | undefined {
  return eventsOf(db).events.find((event) => event._id === id);
}

export const eventsHandlers = [
  http.get('*/api/v4/show-user-birthday/:month/Alle/:year', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const month = Number(params.month);
    const born = db.members.filter(
      (member) => member.birthday && new Date(member.birthday).getUTCMonth() + 1 === month,
    );
    return ok(born.map(({ _id, name, lastname, birthday }) => ({ id: _id, name, lastname, birthday })));
  }),

  http.get('*/api/v4/events/:month/:year', ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const prefix = `${String(params.year)}-${String(params.month).padStart(2, '0')}`;
    const inMonth = eventsOf(db).events.filter((event) => event.startDate.startsWith(prefix));
    const status = new URL(request.url).searchParams.get('status');
    return ok(withStatus(inMonth, status, me._id).sort(byStart));
  }),

  http.get('*/api/events/list', ({ request }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const query = new URL(request.url).searchParams;
    const limit = Number(query.get('limit') ?? 10);
    const skipRecurring = Number(query.get('recurring') ?? 0);
    const skipRegular = Number(query.get('regular') ?? 0);
    const all = withStatus(eventsOf(db).events, query.get('status'), me._id);
    const recurring = all.filter(isRecurring).sort(byStart).slice(skipRecurring);
    const regular = all
      .filter((event) => !isRecurring(event))
      .sort(byStart)
      .slice(skipRegular);
    const page = [...recurring, ...regular].sort(byStart).slice(0, limit);
    const taken = page.filter(isRecurring).length;
    return ok(page, {
      total: all.length,
      skip: { recurring: skipRecurring + taken, regular: skipRegular + page.length - taken },
    });
  }),

  http.get('*/api/events/autocomplete', ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const texts = new Set(
      eventsOf(db)
        .events.map((event) => event.organizerMsg)
        .filter(Boolean),
    );
    return ok([...texts].map((text) => ({ text })));
  }),

  http.get('*/api/events/my-events/:userId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    return ok(
      eventsOf(db)
        .events.filter((event) => joined(event, String(params.userId)))
        .sort(byStart),
    );
  }),

  http.get('*/api/events/my-corps-events/:userId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const member = db.members.find((entry) => entry._id === params.userId);
    const corps = new Set((member?.corp ?? []).map((entry) => (entry as { _id?: string })._id));
    return ok(
      eventsOf(db)
        .events.filter((event) => event.corps && corps.has(event.corps))
        .sort(byStart),
    );
  }),

  http.get('*/api/events/:eventId/members/:page/:limit', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    return ok(memberPage(event.members, Number(params.page), Number(params.limit)));
  }),

  http.get('*/api/events/:eventId/wait-list/:page/:limit', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    const entries = event.waitList.map((entry) => ({ id: entry.user, acceptedAt: entry.acceptedAt }));
    return ok(memberPage(entries, Number(params.page), Number(params.limit)));
  }),

  http.put('*/api/events/:eventId/guest/add', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    const body = (await readBody(request)) as { email?: string; guest?: Record<string, unknown> };
    const guest = body.guest ?? {};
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
    event.members = event.members.filter((entry) => entry.id !== guestId);
    event.waitList = event.waitList.filter((entry) => entry.user !== guestId);
    event.acceptedGuests = event.acceptedGuests.filter((entry) => entry._id !== guestId);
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
    if (!joined(event, me) && !onWaitList) {
      const full = event.participantsLimit > 0 && event.members.length >= event.participantsLimit;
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
    return ok(event);
  }),

  http.get('*/api/events/:eventId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    return event ? ok(event) : refuse(EVENT_NOT_FOUND);
  }),

  http.post('*/api/events', async ({ request }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const body = (await readBody(request)) as Partial<DemoEvent>;
    if (typeof body.title !== 'string' || body.title.trim() === '' || typeof body.startDate !== 'string') {
      return refuse('Titel und Beginn sind erforderlich');
    }
    const event: DemoEvent = {
      organizerMsg: '',
      location: '',
      description: '',
      endDate: body.startDate,
      hideEndDate: false,
      addEndDate: true,
      recurringConfig: {},
      registration: { type: 'app' },
      participantsLimit: 0,
      members: [],
      waitList: [],
      acceptedGuests: [],
      invitedKreises: [],
      invitedMails: [],
      visibility: 'all',
      corps: null,
      images: [],
      videos: [],
      documents: [],
      comments: [],
      ...body,
      _id: newId('e0'),
      organizers: [{ _id: me._id, name: me.name, lastname: me.lastname }],
      sender: me._id,
    } as DemoEvent;
    eventsOf(db).events.push(event);
    return ok(event, {}, 'Veranstaltung erstellt');
  }),

  http.patch('*/api/events', async ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const body = (await readBody(request)) as Partial<DemoEvent>;
    const event = findEvent(body._id);
    if (!event) return refuse(EVENT_NOT_FOUND);
    const { _id: _ignored, members: _members, waitList: _waitList, ...changes } = body;
    Object.assign(event, changes);
    return ok(event, {}, 'Veranstaltung gespeichert');
  }),

  http.delete('*/api/events/:eventId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const data = eventsOf(db);
    if (!findEvent(params.eventId)) return refuse(EVENT_NOT_FOUND);
    data.events = data.events.filter((event) => event._id !== params.eventId);
    return ok(null, {}, 'Veranstaltung gelöscht');
  }),

  // The organiser search; any other search is left to the search routes.
  http.get('*/api/v2/search', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('organizer') !== 'true') return undefined;
    if (!memberOfRequest(request)) return notSignedIn();
    const key = (query.get('searchkey') ?? '').trim().toLowerCase();
    const list = db.members
      .filter((member) =>
        (member.corp ?? []).some((entry) =>
          String((entry as { corpsname?: string }).corpsname ?? '')
            .toLowerCase()
            .includes(key),
        ),
      )
      .map(({ _id, name, lastname }) => ({ _id, name, lastname }));
    return ok({ list, total: list.length });
  }),
];
