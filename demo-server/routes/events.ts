import { memberSummary } from '../memberSummary';
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody } from '../readBody';
import { eventsOf, occurrencesOf, type DemoEvent } from '../seed/events';
import { kreiseDb } from '../seed/kreise';
import { newsDb, plainPost } from '../seed/news';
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

// An event with invited addresses is for them and its sender only, as the platform keeps it.
function invitedMailsOf(event: DemoEvent): string[] {
  return Array.isArray(event.invitedMails)
    ? event.invitedMails.filter((mail) => typeof mail === 'string')
    : [];
}

function seenBy(event: DemoEvent, member: DemoMember): boolean {
  const mails = invitedMailsOf(event);
  if (mails.length === 0 || event.sender === member._id) return true;
  return mails.some((mail) => mail.toLowerCase() === member.email.toLowerCase());
}

function byStart(a: DemoEvent, b: DemoEvent): number {
  return a.startDate.localeCompare(b.startDate);
}

type Entry = { id: string | Record<string, unknown>; acceptedAt: unknown };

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
  const guests = event.acceptedGuests
    .filter((guest) => typeof guest === 'object' && guest !== null)
    .map((guest) => ({
      id: { _id: guest._id, name: guest.name, lastname: guest.lastname ?? '', inviter: guest.inviter },
      acceptedAt: guest.acceptedAt,
    }));
  return [...event.members, ...guests];
}

// A place that frees up in a full event goes to the first member waiting, as the platform does it.
function moveUpFromWaitList(event: DemoEvent): void {
  const limit = Number(event.participantsLimit) || 0;
  while (event.waitList.length > 0 && (limit <= 0 || event.members.length < limit)) {
    const [first, ...rest] = event.waitList;
    event.waitList = rest;
    if (!joined(event, first.user))
      event.members.push({ id: first.user, acceptedAt: new Date().toISOString() });
  }
}

function findEvent(id: unknown): DemoEvent | undefined {
  return eventsOf(db).events.find((event) => event._id === id);
}

// The editor sends dates as the date library's default text ("Tue Dec 17 2024 18:15:00 GMT+0100").
function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// The stored dates of a new or changed event, and whether it spans several days.
// The app sends the invited groups as ids; the platform answers them as group records.
function invitedGroups(body: Partial<DemoEvent>): Partial<Pick<DemoEvent, 'invitedKreises'>> {
  if (!Array.isArray(body.invitedKreises)) return {};
  const invitedKreises = body.invitedKreises.flatMap((entry) => {
    const id = typeof entry === 'string' ? entry : (entry as { _id?: unknown } | null)?._id;
    const group = kreiseDb().groups.find((candidate) => candidate.id === id);
    return group ? [{ _id: group.id, name: group.name }] : [];
  });
  return { invitedKreises };
}

function storedDates(body: Partial<DemoEvent>): Pick<DemoEvent, 'startDate' | 'endDate' | 'addEndDate'> {
  const start = readDate(body.startDate) ?? new Date();
  const end = readDate(body.endDate) ?? start;
  const severalDays = body.hideEndDate === true && end.toDateString() !== start.toDateString();
  return { startDate: start.toISOString(), endDate: end.toISOString(), addEndDate: !severalDays };
}

function organizersOf(value: unknown, me: DemoMember): Record<string, unknown>[] {
  const listed = Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object')
    : [];
  return listed.length > 0
    ? listed
    : [{ _id: me._id, name: me.name, lastname: me.lastname, wohnort: me.wohnort, corp: me.corp }];
}

// A new event is announced in the news feed, as a post that carries it.
function announce(event: DemoEvent, me: DemoMember) {
  const time = new Date().toISOString();
  newsDb().posts.push(
    plainPost({
      _id: newId('p0'),
      sender: { _id: me._id, name: me.name, lastname: me.lastname, photo: me.photo },
      content: '',
      isEvent: true,
      eventId: event._id,
      createdAt: time,
      lastCommentedAt: time,
      liked_users: [],
      commentsCount: 0,
    }),
  );
}

// Feed posts carry the event as it stands now.
export function withLiveEvent<T extends Record<string, unknown>>(post: T): T {
  if (post.isEvent !== true || typeof post.eventId !== 'string') return post;
  const event = eventsOf(db).events.find((entry) => entry._id === post.eventId);
  return event ? { ...post, event } : post;
}

function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/\n/g, '\\n')
    .replace(/([,;])/g, '\\$1');
}

function icsDate(iso: string): string {
  return iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

function icsOf(event: DemoEvent): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Demo//Veranstaltungen//DE',
    'BEGIN:VEVENT',
    `UID:${event._id}@demo`,
    `DTSTAMP:${icsDate(new Date().toISOString())}`,
    `DTSTART:${icsDate(event.startDate)}`,
    `DTEND:${icsDate(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    `DESCRIPTION:${icsText(event.description)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

export const eventsHandlers = [
  http.get('*/api/v4/show-user-birthday/:month/Alle/:year', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const month = Number(params.month);
    const born = db.members.filter(
      (member) => member.birthday && new Date(member.birthday).getUTCMonth() + 1 === month,
    );
    const year = Number(params.year);
    // The day the birthday falls on in the asked year, as the calendar compares whole dates.
    const inYear = (birthday: string) => {
      const born = new Date(birthday);
      return new Date(Date.UTC(year, born.getUTCMonth(), born.getUTCDate(), 12)).toISOString();
    };
    return ok(
      born.map(({ _id, name, lastname, birthday }) => ({
        id: _id,
        name,
        lastname,
        birthday: inYear(birthday as string),
      })),
    );
  }),

  http.get('*/api/v4/events/:month/:year', ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const prefix = `${String(params.year)}-${String(params.month).padStart(2, '0')}`;
    const inMonth = eventsOf(db)
      .events.filter((event) => seenBy(event, me))
      .flatMap(occurrencesOf)
      .filter((event) => event.startDate.startsWith(prefix) || event.endDate.startsWith(prefix));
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
    // The agenda runs from the start of today, every date of a series on its own.
    const today = new Date();
    today.setUTCHours(0, 0, 0, 0);
    const seen = eventsOf(db).events.filter((event) => seenBy(event, me));
    const all = withStatus(seen, query.get('status'), me._id)
      .flatMap(occurrencesOf)
      .filter((event) => new Date(event.startDate) >= today);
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
    return ok(memberPage(participantsOf(event), Number(params.page), Number(params.limit)));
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
    moveUpFromWaitList(event);
    return ok(event);
  }),

  http.get('*/api/events/:eventId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const event = findEvent(params.eventId);
    return event ? ok(event) : refuse(EVENT_NOT_FOUND);
  }),

  http.get('*/api/events/:eventId/export', ({ params }) => {
    // The calendar file is fetched by the system's calendar or download manager, without the token.
    const event = findEvent(params.eventId);
    if (!event) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(icsOf(event), {
      headers: {
        'Content-Type': 'text/calendar; charset=utf-8',
        'Content-Disposition': 'attachment; filename="event.ics"',
      },
    });
  }),

  http.post('*/api/events', async ({ request }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const body = (await readBody(request)) as Partial<DemoEvent>;
    if (typeof body.title !== 'string' || body.title.trim() === '' || !readDate(body.startDate)) {
      return refuse('Titel und Beginn sind erforderlich');
    }
    const { _id: _ignored, members: _members, waitList: _waitList, ...fields } = body;
    const event: DemoEvent = {
      organizerMsg: '',
      location: '',
      description: '',
      hideEndDate: false,
      recurringConfig: {},
      registration: { type: 'app' },
      participantsLimit: 0,
      acceptedGuests: [],
      invitedKreises: [],
      invitedMails: [],
      visibility: 'all',
      corps: null,
      images: [],
      videos: [],
      documents: [],
      comments: [],
      ...fields,
      ...storedDates(body),
      ...invitedGroups(body),
      members: [],
      waitList: [],
      _id: newId('e0'),
      organizers: organizersOf(body.organizers, me),
      sender: me._id,
    } as DemoEvent;
    eventsOf(db).events.push(event);
    // An event for invited addresses only is not announced to the whole feed.
    if (invitedMailsOf(event).length === 0) announce(event, me);
    return ok(event, {}, 'Veranstaltung erstellt');
  }),

  http.patch('*/api/events', async ({ request }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const body = (await readBody(request)) as Partial<DemoEvent> & {
      recurringModifyType?: string;
      date?: string;
    };
    const event = findEvent(body._id);
    if (!event) return refuse(EVENT_NOT_FOUND);
    const {
      _id: _ignored,
      members: _members,
      waitList: _waitList,
      sender: _sender,
      recurringModifyType,
      date,
      ...changes
    } = body;
    Object.assign(changes, invitedGroups(changes));
    const dates = storedDates({ ...event, ...changes });
    const kind = isRecurring(event) ? (recurringModifyType ?? 'all') : 'all';
    const occurrence = readDate(date);
    if (kind !== 'all' && !occurrence) return refuse('Termin fehlt');
    if (kind === 'single' && occurrence) {
      // The one date leaves the series and becomes an event of its own.
      event.exdates = [...(event.exdates ?? []), occurrence.toISOString()];
      const single = {
        ...structuredClone(event),
        ...changes,
        ...dates,
        _id: newId('e0'),
        recurringConfig: {},
        exdates: [],
      } as DemoEvent;
      eventsOf(db).events.push(single);
      return ok(single, {}, 'Veranstaltung gespeichert');
    }
    if (kind === 'following' && occurrence) {
      // The series ends before the date; the changed rule goes on from it.
      const before = new Date(occurrence.getTime() - 1000).toISOString();
      const { count: _count, ...rest } = event.recurringConfig;
      event.recurringConfig = { ...rest, until: before };
      const following = {
        ...structuredClone(event),
        ...changes,
        ...dates,
        _id: newId('e0'),
        exdates: [],
      } as DemoEvent;
      eventsOf(db).events.push(following);
      return ok(following, {}, 'Veranstaltung gespeichert');
    }
    if (isRecurring(event) && occurrence) {
      // Moving one date of the whole series moves every date by as much.
      const shift = new Date(dates.startDate).getTime() - occurrence.getTime();
      const length = new Date(dates.endDate).getTime() - new Date(dates.startDate).getTime();
      const start = new Date(new Date(event.startDate).getTime() + shift);
      dates.startDate = start.toISOString();
      dates.endDate = new Date(start.getTime() + length).toISOString();
    }
    Object.assign(event, changes, dates);
    moveUpFromWaitList(event);
    return ok(event, {}, 'Veranstaltung gespeichert');
  }),

  http.delete('*/api/events/:eventId', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const data = eventsOf(db);
    const event = findEvent(params.eventId);
    if (!event) return refuse(EVENT_NOT_FOUND);
    const body = (await readBody(request)) as { recurringModifyType?: string; date?: string };
    const occurrence = readDate(body.date);
    const kind = isRecurring(event) ? (body.recurringModifyType ?? 'all') : 'all';
    if (kind === 'single' && occurrence) {
      event.exdates = [...(event.exdates ?? []), occurrence.toISOString()];
    } else if (kind === 'following' && occurrence) {
      const { count: _count, ...rest } = event.recurringConfig;
      event.recurringConfig = { ...rest, until: new Date(occurrence.getTime() - 1000).toISOString() };
    } else {
      data.events = data.events.filter((entry) => entry._id !== params.eventId);
    }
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
