/*
 * Reads one event, and creates, changes or deletes events in the demo database. Each route first
 * checks that a member is signed in, then the request itself, and answers with ok or refuse. Sent
 * dates and groups pass through storedDates and invitedGroups, so that dates are stored as ISO
 * text and invited groups as records with _id and name. For a series, recurringModifyType and date
 * choose between one date, the dates from there on and the whole series.
 */
import { http } from 'msw';

import { db } from '../../db';
import { ok, refuse } from '../../envelope';
import { readBody } from '../../readBody';
import { eventsOf, type DemoEvent } from '../../seed/events';
import { kreiseDb } from '../../seed/kreise';
import type { DemoMember } from '../../seed/members';
import { newsDb, plainPost } from '../../seed/news';
import { memberOfRequest, newId, notSignedIn } from '../../session';
import { EVENT_NOT_FOUND, findEvent, invitedMailsOf, isRecurring, moveUpFromWaitList } from './eventRecords';

// The editor sends dates as the date library's default text ("Tue Dec 17 2024 18:15:00 GMT+0100").
function readDate(value: unknown): Date | null {
  // Null stands for a missing value and for an unreadable one alike, so callers can fall back with
  // ?? or refuse.
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// The stored dates of a new or changed event, and whether it spans several days.
// The app sends the invited groups as ids; the platform answers them as group records.
function invitedGroups(body: Partial<DemoEvent>): Partial<Pick<DemoEvent, 'invitedKreises'>> {
  // Without a list the result is empty, and spreading it over an event leaves the groups there as
  // they are.
  if (!Array.isArray(body.invitedKreises)) return {};
  const invitedKreises = body.invitedKreises.flatMap((entry) => {
    // An entry may be a bare id or a record with an _id; an id that matches no group is dropped.
    const id = typeof entry === 'string' ? entry : (entry as { _id?: unknown } | null)?._id;
    const group = kreiseDb().groups.find((candidate) => candidate.id === id);
    return group ? [{ _id: group.id, name: group.name }] : [];
  });
  return { invitedKreises };
}

/**
 * A missing or unreadable start becomes the current time, and a missing or unreadable end becomes
 * the start.
 */
function storedDates(body: Partial<DemoEvent>): Pick<DemoEvent, 'startDate' | 'endDate' | 'addEndDate'> {
  const start = readDate(body.startDate) ?? new Date();
  const end = readDate(body.endDate) ?? start;
  // toDateString compares calendar days in the server's time zone, so 18:00 to 23:00 on one
  // evening counts as a single day.
  const severalDays = body.hideEndDate === true && end.toDateString() !== start.toDateString();
  return { startDate: start.toISOString(), endDate: end.toISOString(), addEndDate: !severalDays };
}

/**
 * Entries that are not objects are dropped; if none is left, the signed-in member becomes the
 * organizer.
 */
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
  // The post stores just the event's id; withLiveEvent adds the event's current record to such a
  // post, so later changes need no edit here.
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

export const readEventHandler = http.get('*/api/events/:eventId', ({ request, params }) => {
  if (!memberOfRequest(request)) return notSignedIn();
  const event = findEvent(params.eventId);
  return event ? ok(event) : refuse(EVENT_NOT_FOUND);
});

// Create, change and delete, a whole series or some of its dates.
export const eventChangeHandlers = [
  http.post('*/api/events', async ({ request }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const body = (await readBody(request)) as Partial<DemoEvent>;
    // The start is checked here because storedDates would otherwise quietly put in the current
    // time.
    if (typeof body.title !== 'string' || body.title.trim() === '' || !readDate(body.startDate)) {
      return refuse('Titel und Beginn sind erforderlich');
    }
    const { _id: _ignored, members: _members, waitList: _waitList, ...fields } = body;
    // Later entries win: first the defaults, then the sent fields, then the values set here. A
    // sent sender is replaced by the signed-in member, and sent dates by their ISO form.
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
    // The address carries no id for a change; it comes in the body.
    const event = findEvent(body._id);
    if (!event) return refuse(EVENT_NOT_FOUND);
    // Taken out so that the changes cannot overwrite the id, the sender or the two participant
    // lists. recurringModifyType and date say how to apply the change and are not stored on the
    // event.
    const {
      _id: _ignored,
      members: _members,
      waitList: _waitList,
      sender: _sender,
      recurringModifyType,
      date,
      ...changes
    } = body;
    // Swaps sent group ids for records before anything is merged; if no list was sent, changes
    // stays as it is.
    Object.assign(changes, invitedGroups(changes));
    // The stored event lies underneath, so a date that was not sent keeps its stored value.
    const dates = storedDates({ ...event, ...changes });
    // An event without a series is changed as a whole, whatever type was sent; a series without a
    // type is too.
    const kind = isRecurring(event) ? (recurringModifyType ?? 'all') : 'all';
    const occurrence = readDate(date);
    if (kind !== 'all' && !occurrence) return refuse('Termin fehlt');
    if (kind === 'single' && occurrence) {
      // The one date leaves the series and becomes an event of its own.
      event.exdates = [...(event.exdates ?? []), occurrence.toISOString()];
      // The deep copy keeps the new event from sharing its participant lists with the series. The
      // empty recurringConfig makes isRecurring false for it, and exdates is emptied because the
      // copy already holds the date just added.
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
      // The old rule now stops by date, so its count is dropped. For an occurrence at 17:15:00
      // until becomes 17:14:59, which leaves that occurrence out.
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
      // Measured before the start is replaced below, so the new duration carries over to the
      // shifted end.
      const length = new Date(dates.endDate).getTime() - new Date(dates.startDate).getTime();
      const start = new Date(new Date(event.startDate).getTime() + shift);
      dates.startDate = start.toISOString();
      dates.endDate = new Date(start.getTime() + length).toISOString();
    }
    // The dates come last, so their ISO form wins over the raw texts in changes. The record is
    // changed in place and stays the one in the list.
    Object.assign(event, changes, dates);
    // A raised or removed limit may have opened places for members who wait.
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
      // Leaving out one date keeps the series itself; its start and rule stay untouched.
      event.exdates = [...(event.exdates ?? []), occurrence.toISOString()];
    } else if (kind === 'following' && occurrence) {
      const { count: _count, ...rest } = event.recurringConfig;
      event.recurringConfig = { ...rest, until: new Date(occurrence.getTime() - 1000).toISOString() };
    } else {
      data.events = data.events.filter((entry) => entry._id !== params.eventId);
    }
    return ok(null, {}, 'Veranstaltung gelöscht');
  }),
];
