/*
 * Checks the events reducer as a pure function: a state and an action go in, and the whole
 * resulting state is compared. Two tables hold the cases, the first for general transitions and
 * the second for answers that concern another event than the open one. Both start mainly from one
 * deeply frozen state, so a write to a held record throws instead of passing unnoticed. A case
 * lists only the fields that should change, and the comparison demands that the others stay equal.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as a from './eventsActions';
import { events, eventsInitialState, type EventsState } from './eventsReducer';

const t = a.eventsTypes;

/**
 * Freezes the nested values before the object that holds them. It has no guard against cycles, so
 * it suits plain tree-shaped data like the state below.
 */
const deepFreeze = <T>(value: T): T => {
  // Primitives and null skip the descent, which ends the recursion. The index and array that
  // `forEach` also passes are ignored.
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(deepFreeze);
  // `Object.freeze` hands primitives back unchanged, so strings and numbers need no branch of
  // their own.
  return Object.freeze(value);
};

/**
 * Has fields that the update cases leave out (`location`, `organizers`), so a merge can be told
 * from a replacement. The month list below holds it twice, to show that a delete removes each
 * copy.
 */
const e1 = { _id: 'e1', title: 'Fest', location: 'Saal', organizers: [{ _id: 'u1' }] };
const e2 = { _id: 'e2', title: 'Stammtisch' };
// Frozen, so that a transition changing a held record in place fails here.
const held: EventsState = deepFreeze({
  ...eventsInitialState,
  events: [e1, e2, { ...e1 }],
  eventList: [e1],
  currentEvent: e1,
  eventMembers: [{ id: { _id: 'u1' } }],
  eventMembersTotal: 3,
  birthdayEvents: [{ id: 'u1' }],
  corpsContacts: [{ _id: 'u2' }],
});
/**
 * Shared by the failure cases. Only the corps events case expects it in the state; the event load
 * and the join drop it.
 */
const error = { message: 'Nein' };

describe('the events part', () => {
  // Each row gives a title, the state before, the action and the expected change. The loose
  // `UnknownAction` type admits hand-written actions the creators would not allow, such as a list
  // stored under `currentEvent` or an update without a record.
  it.each<[string, EventsState, UnknownAction, Partial<EventsState>]>([
    [
      'a birthday load runs under both list flags',
      held,
      { type: t.GET_BIRTHDAY_EVENTS_REQUEST },
      { getBirthdayIsLoading: true, getEventsIsLoading: true },
    ],
    [
      'birthdays arrive',
      { ...held, getBirthdayIsLoading: true, getEventsIsLoading: true },
      { type: t.GET_BIRTHDAY_EVENTS_SUCCESS, events: [{ id: 'u3' }] },
      { getBirthdayIsLoading: false, getEventsIsLoading: false, birthdayEvents: [{ id: 'u3' }] },
    ],
    ['birthdays are cleared', held, { type: t.CLEAR_BIRTHDAY_EVENTS }, { birthdayEvents: [] }],
    [
      'a failed event load says so',
      { ...held, eventIsLoading: true },
      a.getEventByIdFailure(error),
      { eventIsLoading: false, eventFailed: true },
    ],
    [
      'a new event load forgets the failure',
      { ...held, eventFailed: true },
      a.getEventByIdRequest('e2'),
      { eventIsLoading: true, eventFailed: false, openEventId: 'e2' },
    ],
    ['the agenda list is stored by name', held, a.setEvents([e2], 'eventList'), { eventList: [e2] }],
    ['an absent month list is stored', held, a.setEvents(undefined, 'events'), { events: undefined }],
    [
      'another name touches no field',
      { ...held, getEventsIsLoading: true },
      { type: t.GET_EVENTS_SUCCESS, name: 'currentEvent', events: [] },
      { getEventsIsLoading: false },
    ],
    [
      'my events empty the month list first',
      held,
      a.getMyEventsRequest(),
      { events: [], getEventsIsLoading: true },
    ],
    [
      'corps events fail with their error',
      { ...held, getEventsIsLoading: true },
      { type: t.GET_CORPS_EVENTS_FAILURE, error },
      { getEventsIsLoading: false, error },
    ],
    ['the month list is cleared', held, { type: t.CLEAR_EVENTS }, { events: [] }],
    [
      'the open event is replaced whole',
      { ...held, eventIsLoading: true },
      a.getEventByIdSuccess(e2),
      { currentEvent: e2, eventIsLoading: false },
    ],
    ['the open event is closed', held, a.clearCurrentEvent(), { currentEvent: null }],
    [
      'a members page is appended',
      { ...held, eventMembersIsLoading: true },
      a.getEventMembersSuccess([{ id: { _id: 'u2' } }], 4),
      {
        eventMembers: [{ id: { _id: 'u1' } }, { id: { _id: 'u2' } }],
        eventMembersTotal: 4,
        eventMembersIsLoading: false,
      },
    ],
    [
      'a members page without entries keeps the held ones',
      held,
      { type: t.GET_EVENT_MEMBERS_SUCCESS, total: 3 },
      { eventMembers: held.eventMembers, eventMembersTotal: 3 },
    ],
    ['the members are cleared', held, a.clearEventMembers(), { eventMembers: [], eventMembersTotal: 0 }],
    [
      'a leave runs under the join flag',
      held,
      a.removeEventMemberRequest('e1', 'u1'),
      { addMemberIsLoading: true },
    ],
    ['a guest sign-up sets no flag', held, a.addEventGuestRequest('e1', 'g@x.de', { guestName: 'G' }), {}],
    [
      'a failed join clears the flag',
      { ...held, addMemberIsLoading: true },
      a.addEventMemberFailure(error),
      { addMemberIsLoading: false },
    ],
    [
      'suggestions arrive',
      held,
      a.getAutocompleteEventsSuccess([{ text: 'Vorstand' }]),
      { eventSubs: [{ text: 'Vorstand' }] },
    ],
    ['contacts are cleared', held, a.clearCorpsContacts(), { corpsContacts: [] }],
    [
      'a created event is not stored',
      { ...held, eventIsLoading: true },
      a.addEventSuccess({ _id: 'e9' }),
      { eventIsLoading: false },
    ],
    [
      'an update is laid over the open event',
      { ...held, eventIsLoading: true },
      a.updateEventSuccess({ _id: 'e1', title: 'Neu' }),
      { eventIsLoading: false, currentEvent: { ...e1, title: 'Neu' } },
    ],
    [
      'an update without an open event is stored as it is',
      eventsInitialState,
      a.updateEventSuccess({ _id: 'e1', title: 'Neu' }),
      { currentEvent: { _id: 'e1', title: 'Neu' } },
    ],
    [
      'a saved update answered without a record keeps the open event',
      { ...held, eventIsLoading: true },
      { type: t.UPDATE_EVENT_SUCCESS },
      { eventIsLoading: false },
    ],
    ['the same with no event open', eventsInitialState, { type: t.UPDATE_EVENT_SUCCESS }, {}],
    [
      'a delete drops every copy from the month list only',
      { ...held, eventIsLoading: true },
      a.removeEventSuccess({ eventId: 'e1' }),
      { eventIsLoading: false, events: [e2] },
    ],
    [
      'a delete leaves an absent month list absent',
      { ...held, events: undefined },
      a.removeEventSuccess({ eventId: 'e1' }),
      { events: undefined, eventIsLoading: false },
    ],
  ])('%s', (_case, before, action, change) => {
    // Laying the change over the state before makes an empty change `{}` mean that nothing may
    // differ. `toEqual` treats a key holding undefined like a missing key, so the rows about
    // absent lists check the value and not the presence of the key.
    expect(events(before, action)).toEqual({ ...before, ...change });
  });

  // B was opened after A: answers about A must not take B's place.
  it.each<[string, EventsState, UnknownAction, Partial<EventsState>]>([
    [
      'the asked-for event is remembered',
      held,
      a.getEventByIdRequest('e2'),
      { eventIsLoading: true, openEventId: 'e2' },
    ],
    [
      'the answer about the asked-for event is stored',
      { ...held, eventIsLoading: true, openEventId: 'e2' },
      a.getEventByIdSuccess(e2),
      { eventIsLoading: false, currentEvent: e2 },
    ],
    [
      'a late answer about the event opened before is dropped',
      { ...held, currentEvent: e2, eventIsLoading: true, openEventId: 'e2' },
      a.getEventByIdSuccess({ _id: 'e1', title: 'Alt' }),
      {},
    ],
    [
      'closing forgets the asked-for event',
      { ...held, openEventId: 'e1' },
      a.clearCurrentEvent(),
      { currentEvent: null, openEventId: null },
    ],
    [
      'a saved event that is not the open one leaves it',
      { ...held, eventIsLoading: true },
      a.updateEventSuccess({ _id: 'e2', title: 'Neu' }),
      { eventIsLoading: false },
    ],
  ])('%s', (_case, before, action, change) => {
    // For the late answer the change is `{}`: with `openEventId` at 'e2', a record with `_id` 'e1'
    // leaves even `eventIsLoading` true, since the answer for 'e2' is still due. A foreign update
    // does lower the flag, because the save itself has ended.
    expect(events(before, action)).toEqual({ ...before, ...change });
  });

  // An action of another part of the store must fall through to the reducer's default branch.
  it('leaves the part as it is for another action', () => {
    // `toBe` asks for the very same object, not an equal copy; subscribers that compare by
    // reference then see no change.
    expect(events(held, { type: 'SIGN_OUT_SUCCESS' })).toBe(held);
  });
});
