/*
 * Holds the state of the event screens and computes its next value from each action. Requests
 * raise a loading flag, and the matching success or failure lowers it, with several kinds of work
 * sharing a flag. Payloads pass through small guards first, because the incoming action is only
 * cast to its type and not checked. Answers about a single event are also compared by id, so that
 * a slow response cannot replace an event opened later. No transition changes a held object; each
 * returns a new state, or the same one when there is nothing to do.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';
import { eventsTypes as t, type EventsAction } from './eventsActions';
import type { EventRecord } from './eventsService';

export type EventsState = {
  // The calendar may store an absent list under either name.
  events: EventRecord[] | undefined;
  /**
   * The agenda list. A delete does not touch it; only the month list is filtered.
   */
  eventList: EventRecord[] | undefined;
  birthdayEvents: StateRecord[];
  currentEvent: EventRecord | null;
  // The event the details screen asked for last: an answer about another one does not replace it.
  openEventId: string | null;
  /**
   * Grows page by page until it is cleared.
   */
  eventMembers: StateRecord[];
  /**
   * The total last reported by the server, which can exceed the number of members held.
   */
  eventMembersTotal: number;
  eventSubs: StateRecord[];
  corpsContacts: StateRecord[];
  /**
   * Shared by the month list, my events, the corps events and the birthdays, so the first of them
   * to end lowers it for the others too.
   */
  getEventsIsLoading: boolean;
  getBirthdayIsLoading: boolean;
  /**
   * Raised by loading one event as well as by creating, updating and deleting.
   */
  eventIsLoading: boolean;
  // The last load of the details screen's event ended without it.
  eventFailed: boolean;
  eventMembersIsLoading: boolean;
  /**
   * Covers joining and leaving alike.
   */
  addMemberIsLoading: boolean;
  eventSubsIsLoading: boolean;
  corpsContactsIsLoading: boolean;
  /**
   * Written only when my events or the corps events fail; a later success leaves it in place.
   */
  error?: unknown;
};

export const eventsInitialState: EventsState = {
  events: [],
  eventList: [],
  birthdayEvents: [],
  currentEvent: null,
  openEventId: null,
  eventMembers: [],
  eventMembersTotal: 0,
  eventSubs: [],
  corpsContacts: [],
  getEventsIsLoading: false,
  getBirthdayIsLoading: false,
  eventIsLoading: false,
  eventFailed: false,
  eventMembersIsLoading: false,
  addMemberIsLoading: false,
  eventSubsIsLoading: false,
  corpsContactsIsLoading: false,
};

/**
 * Turns anything but an array into an empty list, so the fields typed as plain arrays can be
 * mapped and spread without a check.
 */
function listOf<T = StateRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// A list as the server sent it: an absent one stays absent, as the calendar expects.
function eventsOf(value: unknown): EventRecord[] | undefined {
  return Array.isArray(value) ? (value as EventRecord[]) : (value as undefined);
}

/**
 * Null, undefined and primitives become null, which the state reads as no open event.
 */
function eventOf(value: unknown): EventRecord | null {
  return typeof value === 'object' && value !== null ? (value as EventRecord) : null;
}

// Records without an id are taken as they come; two ids that differ name two events.
function otherEvent(record: EventRecord | null, id: string | null | undefined): boolean {
  // True only when both ids are present and differ: 'e1' against 'e2' gives true, while a record
  // without `_id`, or an `id` of null, gives false and lets the record through.
  return Boolean(id && typeof record?._id === 'string' && record._id !== id);
}

export function events(state: EventsState = eventsInitialState, incoming: UnknownAction): EventsState {
  // Only a cast: actions of other parts arrive here too and end in the default branch.
  const action = incoming as EventsAction;
  switch (action.type) {
    case t.CLEAR_BIRTHDAY_EVENTS:
      return { ...state, birthdayEvents: [] };
    case t.GET_BIRTHDAY_EVENTS_REQUEST:
      // A birthday load raises the general list flag as well, so its success and failure must
      // lower both.
      return { ...state, getBirthdayIsLoading: true, getEventsIsLoading: true };
    case t.GET_BIRTHDAY_EVENTS_SUCCESS:
      return {
        ...state,
        getBirthdayIsLoading: false,
        getEventsIsLoading: false,
        birthdayEvents: listOf(action.events),
      };
    case t.GET_BIRTHDAY_EVENTS_FAILURE:
      return { ...state, getBirthdayIsLoading: false, getEventsIsLoading: false };
    case t.GET_EVENTS_REQUEST:
      return { ...state, getEventsIsLoading: true };
    case t.GET_EVENTS_SUCCESS:
      // Only the two calendar lists may be stored by name; any other name would overwrite an unrelated field.
      if (action.name !== 'events' && action.name !== 'eventList')
        return { ...state, getEventsIsLoading: false };
      return { ...state, getEventsIsLoading: false, [action.name]: eventsOf(action.events) };
    case t.GET_EVENTS_FAILURE:
      return { ...state, getEventsIsLoading: false };
    case t.GET_MY_EVENTS_REQUEST:
    case t.GET_CORPS_EVENTS_REQUEST:
      // Both loads fill the same list, so it is emptied first; otherwise the old entries would
      // show under the new request until its answer arrives.
      return { ...state, events: [], getEventsIsLoading: true };
    case t.GET_MY_EVENTS_SUCCESS:
    case t.GET_CORPS_EVENTS_SUCCESS:
      return { ...state, getEventsIsLoading: false, events: eventsOf(action.events) };
    case t.GET_MY_EVENTS_FAILURE:
    case t.GET_CORPS_EVENTS_FAILURE:
      return { ...state, getEventsIsLoading: false, error: action.error };
    case t.CLEAR_EVENTS:
      return { ...state, events: [] };
    case t.GET_EVENT_BY_ID_REQUEST:
      return { ...state, eventIsLoading: true, eventFailed: false, openEventId: action.eventId ?? null };
    case t.GET_EVENT_BY_ID_SUCCESS: {
      const answer = eventOf(action.event);
      // A late answer for an event opened before: the newer one is still on its way.
      if (otherEvent(answer, state.openEventId)) return state;
      // A payload that is no object arrives here as null: it names no other event, so loading ends
      // with no event open.
      return { ...state, eventIsLoading: false, eventFailed: false, currentEvent: answer };
    }
    case t.GET_EVENT_BY_ID_FAILURE:
      return { ...state, eventIsLoading: false, eventFailed: true };
    case t.CLEAR_CURRENT_EVENT:
      // Forgetting the id along with the event keeps the next answer from being measured against
      // an event already closed.
      return { ...state, currentEvent: null, openEventId: null };
    case t.GET_EVENT_MEMBERS_REQUEST:
      return { ...state, eventMembersIsLoading: true };
    case t.GET_EVENT_MEMBERS_SUCCESS:
      // Appends instead of replacing and does not look for duplicates. A page without a list adds
      // nothing, and a total that is not a number keeps the previous one.
      return {
        ...state,
        eventMembersIsLoading: false,
        eventMembers: [...state.eventMembers, ...listOf(action.eventMembers)],
        eventMembersTotal: typeof action.total === 'number' ? action.total : state.eventMembersTotal,
      };
    case t.GET_EVENT_MEMBERS_FAILURE:
      return { ...state, eventMembersIsLoading: false };
    case t.CLEAR_EVENT_MEMBERS:
      return { ...state, eventMembers: [], eventMembersTotal: 0 };
    case t.ADD_EVENT_MEMBER_REQUEST:
    case t.REMOVE_EVENT_MEMBER_REQUEST:
      return { ...state, addMemberIsLoading: true };
    case t.ADD_EVENT_MEMBER_SUCCESS:
    case t.ADD_EVENT_MEMBER_FAILURE:
    case t.REMOVE_EVENT_MEMBER_SUCCESS:
    case t.REMOVE_EVENT_MEMBER_FAILURE:
      return { ...state, addMemberIsLoading: false };
    case t.GET_AUTOCOMPLETE_EVENTS_REQUEST:
      return { ...state, eventSubsIsLoading: true };
    case t.GET_AUTOCOMPLETE_EVENTS_SUCCESS:
      return { ...state, eventSubsIsLoading: false, eventSubs: listOf(action.autocompletes) };
    case t.GET_AUTOCOMPLETE_EVENTS_FAILURE:
      return { ...state, eventSubsIsLoading: false };
    case t.GET_CORPS_CONTACTS_REQUEST:
      return { ...state, corpsContactsIsLoading: true };
    case t.GET_CORPS_CONTACTS_SUCCESS:
      return { ...state, corpsContactsIsLoading: false, corpsContacts: listOf(action.contacts) };
    case t.GET_CORPS_CONTACTS_FAILURE:
      return { ...state, corpsContactsIsLoading: false };
    case t.CLEAR_CORPS_CONTACTS:
      return { ...state, corpsContacts: [] };
    case t.ADD_EVENT_REQUEST:
    case t.UPDATE_EVENT_REQUEST:
    case t.REMOVE_EVENT_REQUEST:
      return { ...state, eventIsLoading: true };
    case t.ADD_EVENT_SUCCESS:
    case t.ADD_EVENT_FAILURE:
    case t.UPDATE_EVENT_FAILURE:
    case t.REMOVE_EVENT_FAILURE:
      // A created event is not put into any list here; the lists show it after their next load.
      return { ...state, eventIsLoading: false };
    case t.UPDATE_EVENT_SUCCESS:
      // Compares with the event shown, not with `openEventId`. With no open event the id is
      // undefined, nothing counts as foreign, and the record is stored below.
      if (otherEvent(eventOf(action.event), state.currentEvent?._id))
        return { ...state, eventIsLoading: false };
      // Fields of the answer win and the rest stay: `{ title: 'Fest', location: 'Saal' }` with `{
      // title: 'Neu' }` becomes 'Neu' in 'Saal'. An answer without a record spreads undefined,
      // which adds nothing.
      return {
        ...state,
        eventIsLoading: false,
        currentEvent: state.currentEvent ? { ...state.currentEvent, ...action.event } : eventOf(action.event),
      };
    case t.REMOVE_EVENT_SUCCESS:
      // Drops each entry with that id. The optional chaining leaves an absent month list undefined
      // instead of failing on it.
      return {
        ...state,
        eventIsLoading: false,
        events: state.events?.filter((entry) => entry._id !== action.eventId),
      };
    default:
      return state;
  }
}
