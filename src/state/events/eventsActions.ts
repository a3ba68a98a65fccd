/**
 * Supplies the actions through which event screens and workflows talk to the events reducer: a
 * table of type strings, small functions that pack arguments into plain action objects, and a
 * union type over the results. `as const` keeps each string a literal type, so a reducer `case` on
 * it narrows the action to the fields that belong to it. A request action carries the input of a
 * piece of work, and the success or failure that follows carries its outcome into the state. The
 * creators check nothing and change nothing. Request, success and failure are tied together only
 * by order of dispatch, as no action holds a run id.
 */
export const eventsTypes = {
  GET_MY_EVENTS_REQUEST: 'GET_MY_EVENTS_REQUEST',
  GET_MY_EVENTS_SUCCESS: 'GET_MY_EVENTS_SUCCESS',
  GET_MY_EVENTS_FAILURE: 'GET_MY_EVENTS_FAILURE',
  GET_CORPS_EVENTS_REQUEST: 'GET_CORPS_EVENTS_REQUEST',
  GET_CORPS_EVENTS_SUCCESS: 'GET_CORPS_EVENTS_SUCCESS',
  GET_CORPS_EVENTS_FAILURE: 'GET_CORPS_EVENTS_FAILURE',
  GET_EVENTS_REQUEST: 'GET_EVENTS_REQUEST',
  GET_EVENTS_SUCCESS: 'GET_EVENTS_SUCCESS',
  GET_EVENTS_FAILURE: 'GET_EVENTS_FAILURE',
  GET_BIRTHDAY_EVENTS_REQUEST: 'GET_BIRTHDAY_EVENTS_REQUEST',
  GET_BIRTHDAY_EVENTS_SUCCESS: 'GET_BIRTHDAY_EVENTS_SUCCESS',
  GET_BIRTHDAY_EVENTS_FAILURE: 'GET_BIRTHDAY_EVENTS_FAILURE',
  CLEAR_BIRTHDAY_EVENTS: 'CLEAR_BIRTHDAY_EVENTS',
  CLEAR_EVENTS: 'CLEAR_EVENTS',
  GET_EVENT_BY_ID_REQUEST: 'GET_EVENT_BY_ID_REQUEST',
  GET_EVENT_BY_ID_SUCCESS: 'GET_EVENT_BY_ID_SUCCESS',
  GET_EVENT_BY_ID_FAILURE: 'GET_EVENT_BY_ID_FAILURE',
  CLEAR_CURRENT_EVENT: 'CLEAR_CURRENT_EVENT',
  GET_EVENT_MEMBERS_REQUEST: 'GET_EVENT_MEMBERS_REQUEST',
  GET_EVENT_MEMBERS_SUCCESS: 'GET_EVENT_MEMBERS_SUCCESS',
  GET_EVENT_MEMBERS_FAILURE: 'GET_EVENT_MEMBERS_FAILURE',
  CLEAR_EVENT_MEMBERS: 'CLEAR_EVENT_MEMBERS',
  // These values keep their historic spelling ("MEMEBER"); actions are matched on them.
  ADD_EVENT_MEMBER_REQUEST: 'ADD_EVENT_MEMEBER_REQUEST',
  ADD_EVENT_MEMBER_SUCCESS: 'ADD_EVENT_MEMEBER_SUCCESS',
  ADD_EVENT_MEMBER_FAILURE: 'ADD_EVENT_MEMEBER_FAILURE',
  ADD_EVENT_GUEST_REQUEST: 'ADD_EVENT_GUEST_REQUEST',
  REMOVE_EVENT_MEMBER_REQUEST: 'REMOVE_EVENT_MEMEBER_REQUEST',
  REMOVE_EVENT_MEMBER_SUCCESS: 'REMOVE_EVENT_MEMEBER_SUCCESS',
  REMOVE_EVENT_MEMBER_FAILURE: 'REMOVE_EVENT_MEMEBER_FAILURE',
  GET_AUTOCOMPLETE_EVENTS_REQUEST: 'GET_AUTOCOMPLETE_EVENTS_REQUEST',
  GET_AUTOCOMPLETE_EVENTS_SUCCESS: 'GET_AUTOCOMPLETE_EVENTS_SUCCESS',
  GET_AUTOCOMPLETE_EVENTS_FAILURE: 'GET_AUTOCOMPLETE_EVENTS_FAILURE',
  GET_CORPS_CONTACTS_REQUEST: 'GET_CORPS_CONTACTS_REQUEST',
  GET_CORPS_CONTACTS_SUCCESS: 'GET_CORPS_CONTACTS_SUCCESS',
  GET_CORPS_CONTACTS_FAILURE: 'GET_CORPS_CONTACTS_FAILURE',
  CLEAR_CORPS_CONTACTS: 'CLEAR_CORPS_CONTACTS',
  ADD_EVENT_REQUEST: 'ADD_EVENT_REQUEST',
  ADD_EVENT_SUCCESS: 'ADD_EVENT_SUCCESS',
  ADD_EVENT_FAILURE: 'ADD_EVENT_FAILURE',
  UPDATE_EVENT_REQUEST: 'UPDATE_EVENT_REQUEST',
  UPDATE_EVENT_SUCCESS: 'UPDATE_EVENT_SUCCESS',
  UPDATE_EVENT_FAILURE: 'UPDATE_EVENT_FAILURE',
  REMOVE_EVENT_REQUEST: 'REMOVE_EVENT_REQUEST',
  REMOVE_EVENT_SUCCESS: 'REMOVE_EVENT_SUCCESS',
  REMOVE_EVENT_FAILURE: 'REMOVE_EVENT_FAILURE',
} as const;

const t = eventsTypes;
type Rec = Record<string, unknown>;
/**
 * The event's own fields sit under `eventObj`; the index signature lets further keys travel beside
 * it.
 */
type EventRequest = { eventObj: Rec; [key: string]: unknown };

/**
 * The reducer empties `events` on this request, so the previous list disappears when the load
 * starts, not when it ends.
 */
export const getMyEventsRequest = () => ({ type: t.GET_MY_EVENTS_REQUEST });
export const getMyEventsSuccess = (events: unknown[]) => ({ type: t.GET_MY_EVENTS_SUCCESS, events });
export const getMyEventsFailure = (error: unknown) => ({ type: t.GET_MY_EVENTS_FAILURE, error });
// The calendar stores its month list ("events") and agenda list ("eventList") under their names.
export const setEvents = (events: unknown[] | undefined, name: 'events' | 'eventList') => ({
  type: t.GET_EVENTS_SUCCESS,
  name,
  events,
});
/**
 * The reducer keeps this id as `openEventId` and compares later answers with it, so the request
 * has to be dispatched before the success it belongs to.
 */
export const getEventByIdRequest = (eventId: string) => ({ type: t.GET_EVENT_BY_ID_REQUEST, eventId });
/**
 * The reducer puts this event in place of the open one as a whole. A caller that has only part of
 * the fields must merge them with the held event first.
 */
export const getEventByIdSuccess = (event: Rec) => ({ type: t.GET_EVENT_BY_ID_SUCCESS, event });
/**
 * The state remembers only that the load failed (`eventFailed`); the error itself is not stored by
 * the reducer.
 */
export const getEventByIdFailure = (error: unknown) => ({ type: t.GET_EVENT_BY_ID_FAILURE, error });
export const clearCurrentEvent = () => ({ type: t.CLEAR_CURRENT_EVENT });
/**
 * Pages add up in the state. Asking for page 1 again without `clearEventMembers` in between leaves
 * its entries in the list twice.
 */
export const getEventMembersRequest = (eventId: string, page: number, limit: number) => ({
  type: t.GET_EVENT_MEMBERS_REQUEST,
  eventId,
  page,
  limit,
});
/**
 * `total` is stored as given and is not derived from the page: two held members with a total of 4
 * is a normal state while pages are still to come.
 */
export const getEventMembersSuccess = (eventMembers: unknown[], total: number) => ({
  type: t.GET_EVENT_MEMBERS_SUCCESS,
  eventMembers,
  total,
});
export const getEventMembersFailure = (error: unknown) => ({ type: t.GET_EVENT_MEMBERS_FAILURE, error });
export const clearEventMembers = () => ({ type: t.CLEAR_EVENT_MEMBERS });
/**
 * `recConfig` describes a recurring event's occurrence, for example `{ recurring: true, startDate:
 * '2027-01-15' }`, and stays undefined otherwise.
 */
export const addEventMemberRequest = (eventId: string, userId: string, recConfig?: Rec) => ({
  type: t.ADD_EVENT_MEMBER_REQUEST,
  eventId,
  userId,
  recConfig,
});
/**
 * Carries no event. The changed record reaches the lists and the open event through actions of
 * their own.
 */
export const addEventMemberSuccess = () => ({ type: t.ADD_EVENT_MEMBER_SUCCESS });
export const addEventMemberFailure = (error: unknown) => ({ type: t.ADD_EVENT_MEMBER_FAILURE, error });
/**
 * A guest sign-up has no success type of its own and ends with the one for a joining member. The
 * reducer has no case for this request, so no loading flag goes up.
 */
export const addEventGuestRequest = (eventId: string, email: string, guest: Rec) => ({
  type: t.ADD_EVENT_GUEST_REQUEST,
  eventId,
  email,
  guest,
});
export const removeEventMemberRequest = (eventId: string, userId: string) => ({
  type: t.REMOVE_EVENT_MEMBER_REQUEST,
  eventId,
  userId,
});
export const removeEventMemberSuccess = () => ({ type: t.REMOVE_EVENT_MEMBER_SUCCESS });
export const removeEventMemberFailure = (error: unknown) => ({ type: t.REMOVE_EVENT_MEMBER_FAILURE, error });
export const getAutocompleteEventsRequest = () => ({ type: t.GET_AUTOCOMPLETE_EVENTS_REQUEST });
export const getAutocompleteEventsSuccess = (autocompletes: unknown[]) => ({
  type: t.GET_AUTOCOMPLETE_EVENTS_SUCCESS,
  autocompletes,
});
export const getAutocompleteEventsFailure = (error: unknown) => ({
  type: t.GET_AUTOCOMPLETE_EVENTS_FAILURE,
  error,
});
export const getCorpsContactsRequest = (corpsName: string) => ({
  type: t.GET_CORPS_CONTACTS_REQUEST,
  corpsName,
});
export const getCorpsContactsSuccess = (contacts: unknown[]) => ({
  type: t.GET_CORPS_CONTACTS_SUCCESS,
  contacts,
});
// Nothing keeps this error, so it is not carried.
export const getCorpsContactsFailure = (_error?: unknown) => ({ type: t.GET_CORPS_CONTACTS_FAILURE });
export const clearCorpsContacts = () => ({ type: t.CLEAR_CORPS_CONTACTS });
/**
 * The callback rides on the action so that the workflow can run it once the event is created;
 * stepping back from the editor happens as well.
 */
export const addEventRequest = (event: EventRequest, callback?: () => void) => ({
  type: t.ADD_EVENT_REQUEST,
  event,
  callback,
});
export const addEventSuccess = (event: unknown) => ({ type: t.ADD_EVENT_SUCCESS, event });
export const addEventFailure = (error: unknown) => ({ type: t.ADD_EVENT_FAILURE, error });
/**
 * Here a callback takes the place of stepping back, unlike in a create, where both happen.
 */
export const updateEventRequest = (event: EventRequest, callback?: () => void) => ({
  type: t.UPDATE_EVENT_REQUEST,
  event,
  callback,
});
/**
 * Unlike a loaded event, this one is laid over the open event, so fields it lacks survive.
 */
export const updateEventSuccess = (event: Rec) => ({ type: t.UPDATE_EVENT_SUCCESS, event });
export const updateEventFailure = (error: unknown) => ({ type: t.UPDATE_EVENT_FAILURE, error });
/**
 * `notify` ends up in the query string and `payload` in the request body, which is empty when no
 * payload is given.
 */
export const removeEventRequest = (eventId: string, notify: boolean, payload?: Rec) => ({
  type: t.REMOVE_EVENT_REQUEST,
  eventId,
  notify,
  payload,
});
/**
 * Flattens the result to the bare id, which the reducer uses to filter the month list.
 */
export const removeEventSuccess = (result: { eventId: string }) => ({
  type: t.REMOVE_EVENT_SUCCESS,
  eventId: result.eventId,
});
export const removeEventFailure = (error: unknown) => ({ type: t.REMOVE_EVENT_FAILURE, error });

// The lists the workflows and the calendar fill without a creator of the vocabulary.
export const getCorpsEventsSuccess = (events: unknown) => ({ type: t.GET_CORPS_EVENTS_SUCCESS, events });
export const getCorpsEventsFailure = (error: unknown) => ({ type: t.GET_CORPS_EVENTS_FAILURE, error });

// The list actions that nothing creates, which the reducer still answers.
type ListAction =
  | ReturnType<typeof getCorpsEventsSuccess | typeof getCorpsEventsFailure>
  | {
      /**
       * These have no creator to derive a type from, so they are listed by hand; without them the
       * reducer's cases for them would not type-check.
       */
      type:
        | typeof t.GET_CORPS_EVENTS_REQUEST
        | typeof t.GET_EVENTS_REQUEST
        | typeof t.GET_BIRTHDAY_EVENTS_REQUEST
        | typeof t.CLEAR_BIRTHDAY_EVENTS
        | typeof t.CLEAR_EVENTS;
    }
  | { type: typeof t.GET_EVENTS_FAILURE | typeof t.GET_BIRTHDAY_EVENTS_FAILURE; error: unknown }
  | { type: typeof t.GET_BIRTHDAY_EVENTS_SUCCESS; events: unknown };

/**
 * The source of the `EventsAction` union: a creator added above but left out here yields an action
 * the reducer cannot narrow, unless `ListAction` names it.
 */
export const eventsActions = {
  getMyEventsRequest,
  getMyEventsSuccess,
  getMyEventsFailure,
  setEvents,
  getEventByIdRequest,
  getEventByIdSuccess,
  getEventByIdFailure,
  clearCurrentEvent,
  getEventMembersRequest,
  getEventMembersSuccess,
  getEventMembersFailure,
  clearEventMembers,
  addEventMemberRequest,
  addEventMemberSuccess,
  addEventMemberFailure,
  addEventGuestRequest,
  removeEventMemberRequest,
  removeEventMemberSuccess,
  removeEventMemberFailure,
  getAutocompleteEventsRequest,
  getAutocompleteEventsSuccess,
  getAutocompleteEventsFailure,
  getCorpsContactsRequest,
  getCorpsContactsSuccess,
  getCorpsContactsFailure,
  clearCorpsContacts,
  addEventRequest,
  addEventSuccess,
  addEventFailure,
  updateEventRequest,
  updateEventSuccess,
  updateEventFailure,
  removeEventRequest,
  removeEventSuccess,
  removeEventFailure,
};

// Every action of the part; a reducer `case` narrows it by its type.
export type EventsAction = ReturnType<(typeof eventsActions)[keyof typeof eventsActions]> | ListAction;
