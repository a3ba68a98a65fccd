/*
 * Builds the HTTP requests for events and types their answers. The functions turn their arguments
 * into a path and, where needed, a body, and return the promise from tokenFetch or client as it
 * is, so errors reach the caller and no state is kept. Answers come in two shapes, which callers
 * must tell apart: a ServerEnvelope around the data, or the bare list or page. Part of the calls
 * are bundled in one object, others are exported singly.
 */
import { client } from '../../core/http/client';
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import type { StateRecord } from '../stateRecord';

type RecurringConfig = {
  freq?: 0 | 1 | 2 | 3;
  interval?: number;
  count?: number;
  until?: string;
  byweekday?: string[];
  bysetpos?: number;
};

type WaitListEntry = { user: string };
/**
 * Can be a plain string as well as a record, so check the type before reading a field.
 */
export type EventGuest = StateRecord | string;

/**
 * Just `_id` is certain to be there; test the other fields before use. The index signature lets
 * further server fields through as unknown, which also means that a misspelt field name still
 * compiles.
 */
export type EventRecord = {
  _id: string;
  title?: string;
  organizerMsg?: string;
  location?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  hideEndDate?: boolean;
  addEndDate?: boolean;
  /**
   * May be an empty object, which is truthy. To find out whether an event recurs, look at a field
   * inside it and not at the object itself.
   */
  recurringConfig?: RecurringConfig | Record<string, never>;
  registration?: { type: 'app' | 'event'; value?: string };
  participantsLimit?: number;
  members?: { id: string }[];
  /**
   * Waiting entries name the person under `user`, while `members` uses `id`, so a lookup in both
   * lists needs both keys.
   */
  waitList?: WaitListEntry[];
  acceptedGuests?: EventGuest[];
  organizers?: StateRecord[];
  sender?: string | StateRecord;
  invitedKreises?: unknown[];
  invitedMails?: string[];
  visibility?: 'invited_member' | 'authorized_member' | 'all';
  images?: unknown[];
  videos?: unknown[];
  documents?: unknown[];
  comments?: unknown[];
  [key: string]: unknown;
};

export type EventStatus = 'all' | 'invited' | 'confirmed';
/**
 * Recurring and regular events are counted separately. getEventsList takes the same two fields
 * that a page can bring back as `skip`.
 */
export type EventListSkip = { recurring: number; regular: number };
/**
 * `total` and `skip` sit beside the envelope's data, so code that unpacks the data alone loses
 * them.
 */
export type EventListPage = ServerEnvelope<EventRecord[]> & { total?: number; skip?: EventListSkip };
export type EventMember = { id: StateRecord; acceptedAt?: string };
export type EventMembersPage = { data: EventMember[]; total: number; page: number };
export type GuestSignUp = { guestName: string; guestEmail: string; inviter: string };
export type BirthdayEntry = { id: string; name: string; lastname: string; birthday: string };
type EventAutocompleteEntry = { text: string };
export type ParticipationRecConfig = { recurring: true; startDate: string };
export type EventRemoveBody = { recurringModifyType: 'single' | 'following' | 'all'; date: string };
type MemberSearchPage = { list?: StateRecord[]; [key: string]: unknown };
// The body the event editor builds; sent unchanged.
type EventEntity = StateRecord;

/**
 * Month 5 and year 2024 give /v4/show-user-birthday/5/Alle/2024. The month is neither shifted nor
 * padded, so it must already be in the server's counting.
 */
export function getBirthdayEvents(month: number, year: number): Promise<ServerEnvelope<BirthdayEntry[]>> {
  return tokenFetch(apiPath`/v4/show-user-birthday/${month}/Alle/${year}`);
}

export function getEvents(month: number, year: number, status: EventStatus = 'all'): Promise<EventRecord[]> {
  return client.get(apiPath`/v4/events/${month}/${year}?status=${status}`);
}

export function getEventsList({
  recurring,
  regular,
  status = 'all',
}: EventListSkip & { status?: EventStatus }): Promise<EventListPage> {
  // The page size is fixed at 10 and there is no page number: the position is given by the two
  // counts, such as recurring=3&regular=7.
  return tokenFetch(
    apiPath`/events/list?limit=10&status=${status}&recurring=${recurring}&regular=${regular}`,
  );
}

function getMyEvents(userId: string): Promise<ServerEnvelope<EventRecord[]>> {
  return tokenFetch(apiPath`/events/my-events/${userId}`);
}

function getCorpsEvents(userId: string): Promise<ServerEnvelope<EventRecord[]>> {
  return tokenFetch(apiPath`/events/my-corps-events/${userId}`);
}

export function getEventMembers(eventId: string, page: number, limit: number): Promise<EventMembersPage> {
  return client.get(apiPath`/events/${eventId}/members/${page}/${limit}`);
}

export function getEventWaitList(eventId: string, page: number, limit: number): Promise<EventMembersPage> {
  return client.get(apiPath`/events/${eventId}/wait-list/${page}/${limit}`);
}

export function removeEventParticipant(eventId: string, body: { guestId: string }): Promise<unknown> {
  return client.put(apiPath`/events/${eventId}/guest/remove`, body);
}

function getEventById(eventId: string): Promise<ServerEnvelope<EventRecord>> {
  return tokenFetch(apiPath`/events/${eventId}`);
}

function addEventMember(
  eventId: string,
  me: string,
  recConfig?: ParticipationRecConfig,
): Promise<ServerEnvelope<EventRecord>> {
  // Without a recConfig the key is left out entirely and the body is just `id` and `me`.
  const body = recConfig === undefined ? { id: eventId, me } : { id: eventId, me, recConfig };
  return tokenFetch(apiPath`/events/${eventId}/add-member`, { method: 'PUT', body });
}

function removeEventMember(eventId: string, me: string): Promise<ServerEnvelope<EventRecord>> {
  return tokenFetch(apiPath`/events/${eventId}/remove-member`, { method: 'PUT', body: { id: eventId, me } });
}

function getAutocompletes(): Promise<ServerEnvelope<EventAutocompleteEntry[]>> {
  return tokenFetch('/events/autocomplete');
}

function getCorpsContacts(me: string, searchkey: string): Promise<ServerEnvelope<MemberSearchPage>> {
  // Asks for a single hit with limit=1, yet the answer is still read as a list. The corps name
  // goes in as the search key.
  return tokenFetch(
    apiPath`/v2/search?index=0&limit=1&me=${me}&name=corpsname&organizer=true&page=1&searchkey=${searchkey}`,
  );
}

function addEvent(event: EventEntity): Promise<ServerEnvelope<EventRecord>> {
  return tokenFetch('/events', { method: 'POST', body: event });
}

/**
 * Shares its path with addEvent and differs in the method. The path names no event, so the body
 * has to identify the one to change.
 */
function updateEvent(event: EventEntity): Promise<ServerEnvelope<EventRecord>> {
  return tokenFetch('/events', { method: 'PATCH', body: event });
}

function removeEvent(eventId: string, notify: boolean, body?: EventRemoveBody): Promise<ServerEnvelope> {
  // The flag is written out as text, so a false value is sent as notify=false and does not vanish
  // from the query.
  return tokenFetch(apiPath`/events/${eventId}?notify=${notify ? 'true' : 'false'}`, {
    method: 'DELETE',
    body,
  });
}

export function addEventGuest(eventId: string, email: string, guest: GuestSignUp): Promise<EventGuest[]> {
  return client.put(apiPath`/events/${eventId}/guest/add`, { email, guest });
}

// The calls the workflows take from the service index; the others are called by their screens directly.
export const eventsService = {
  getEvents,
  getMyEvents,
  getCorpsEvents,
  getEventMembers,
  getEventById,
  addEventMember,
  removeEventMember,
  getAutocompletes,
  getCorpsContacts,
  addEvent,
  updateEvent,
  removeEvent,
};

/**
 * Declaration merging adds the `event` entry to an interface owned by the routes module. It exists
 * for the type checker alone and has no effect at run time.
 */
declare module '../../core/navigation/routes' {
  interface RouteRecordTypes {
    event: EventRecord;
  }
}
