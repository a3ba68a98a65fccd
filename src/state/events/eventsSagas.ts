/*
 * Runs the server calls behind the events actions and turns their outcomes into success or failure
 * actions for the store. Simple reads are configs handed to requestWorker, while writes that touch
 * more state or navigate are generators of their own. Joining or leaving an event goes through
 * spreadEventPatch, which merges the server's answer into the open event, the two event lists and
 * the two news feeds so that these copies agree. The watcher list at the end ties the request
 * types to their workers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { navigationService } from '../../core/navigation/navigationService';
import { services } from '../services';
import { dataOf } from '../../core/http/dataOf';
import { getNewsList, modifyPost, type FeedListName } from '../news/newsSlice';
import type { PostRecord } from '../news/PostRecord';
import { failRequest, requestWorker } from '../requestWorker';
import { showResponse } from '../response/responseActions';
import type { StateRecord } from '../stateRecord';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  addEventFailure,
  addEventMemberFailure,
  addEventMemberSuccess,
  addEventSuccess,
  eventsTypes,
  getCorpsEventsFailure,
  getCorpsEventsSuccess,
  getAutocompleteEventsFailure,
  getAutocompleteEventsSuccess,
  getCorpsContactsFailure,
  getCorpsContactsSuccess,
  getEventByIdFailure,
  getEventByIdSuccess,
  getEventMembersFailure,
  getEventMembersSuccess,
  getMyEventsFailure,
  getMyEventsSuccess,
  removeEventFailure,
  removeEventMemberFailure,
  removeEventMemberSuccess,
  removeEventSuccess,
  setEvents,
  updateEventFailure,
  updateEventSuccess,
  type addEventGuestRequest,
  type addEventMemberRequest,
  type addEventRequest,
  type getCorpsContactsRequest,
  type getEventByIdRequest,
  type getEventMembersRequest,
  type removeEventMemberRequest,
  type removeEventRequest,
  type updateEventRequest,
} from './eventsActions';
import type { EventsState } from './eventsReducer';
import {
  addEventGuest,
  type EventRecord,
  type GuestSignUp,
  type ParticipationRecConfig,
} from './eventsService';
import { sessionUserId } from '../../core/session';
import { log } from '../../core/logging/log';

/**
 * The slices these sagas read. The news slice and both of its lists are optional, so they are read
 * with `?.` and a feed that is not there is passed over.
 */
type Held = { events: EventsState; news?: { news?: StateRecord[]; kreiseNews?: StateRecord[] } };

/**
 * Called inside the workers and not once at module load, so every request carries the id of the
 * session that is current when it is sent.
 */
function storedUserId(): string {
  return sessionUserId();
}

/**
 * `call` picks the request from the service index, `success` and `failure` build the action from
 * what comes back. The envelope is unpacked here with dataOf, so the action carries the bare data.
 */
const getMyEventsWorker = requestWorker({
  call: (index) => index.getMyEvents(storedUserId()),
  success: (envelope) => getMyEventsSuccess(dataOf(envelope)),
  failure: (error) => getMyEventsFailure(error),
  order: 'messageFirst',
});

const getCorpsEventsWorker = requestWorker({
  call: (index) => index.getCorpsEvents(storedUserId()),
  success: (envelope) => getCorpsEventsSuccess(dataOf(envelope)),
  failure: (error) => getCorpsEventsFailure(error),
  order: 'messageFirst',
});

const getEventMembersWorker = requestWorker({
  call: (index, action: ReturnType<typeof getEventMembersRequest>) =>
    index.getEventMembers(action.eventId, action.page, action.limit),
  // This answer is a bare page without an envelope, so `data` and `total` are read from it
  // directly. A page without `data` is stored as an empty list.
  success: (page) => getEventMembersSuccess(page.data ?? [], page.total),
  failure: (error) => getEventMembersFailure(error),
});

const getEventByIdWorker = requestWorker({
  call: (index, action: ReturnType<typeof getEventByIdRequest>) => index.getEventById(action.eventId),
  success: (envelope) => getEventByIdSuccess(dataOf(envelope)),
  failure: (error) => getEventByIdFailure(error),
});

const getAutocompletesWorker = requestWorker({
  call: (index) => index.getAutocompletes(),
  success: (envelope) => getAutocompleteEventsSuccess(dataOf(envelope)),
  failure: (error) => getAutocompleteEventsFailure(error),
});

const getCorpsContactsWorker = requestWorker({
  call: (index, action: ReturnType<typeof getCorpsContactsRequest>) =>
    index.getCorpsContacts(storedUserId(), action.corpsName),
  // The contacts sit one level deeper, in `list` inside the unpacked data. A search answer without
  // that list becomes an empty one, so the action gets an array in either case.
  success: (envelope) => getCorpsContactsSuccess(dataOf(envelope).list ?? []),
  failure: (error) => getCorpsContactsFailure(error),
});

/**
 * Shallow merge into a new object: a key in the patch replaces the whole value, a key it lacks
 * keeps the old one. {a: 1, b: 2} patched with {b: 3} gives {a: 1, b: 3}. Neither argument is
 * changed, which matters because the record comes from the store.
 */
function patched(record: StateRecord, patch: StateRecord): StateRecord {
  return { ...record, ...patch };
}

/**
 * Looks for the first post in one feed that carries the event and sends back a copy of it with the
 * nested event patched. The post's own fields stay as they are. An undefined list, or one without
 * such a post, leads to no action.
 */
function* patchFeedList(
  list: StateRecord[] | undefined,
  type: FeedListName,
  eventId: string,
  patch: StateRecord,
) {
  // Posts without an event are skipped, not read.
  const post = list?.find((entry) => (entry.event as StateRecord | undefined)?._id === eventId);
  if (post) {
    const changed = { ...post, event: patched(post.event as StateRecord, patch) } as unknown as PostRecord;
    yield put(modifyPost({ type, post: changed }));
  }
}

// Spreads the event as the server changed it to every copy the app holds.
function* spreadEventPatch(eventId: string, answer: EventRecord): SagaIterator {
  // A single select collects the copies before the first put, so the updates below all start from
  // the same snapshot.
  const held = (yield select((state: Held) => ({
    currentEvent: state.events.currentEvent,
    events: state.events.events,
    eventList: state.events.eventList,
    news: state.news?.news,
    kreiseNews: state.news?.kreiseNews,
  }))) as {
    currentEvent: StateRecord | null;
    events: StateRecord[] | undefined;
    eventList: StateRecord[] | undefined;
    news?: StateRecord[];
    kreiseNews?: StateRecord[];
  };
  // The answer's organizers would replace the full organizer records every copy holds.
  const { organizers: _organizers, ...patch } = answer;
  // The feeds are searched separately because a post about the event can be in either, both or
  // none. The type passed along must name the feed the list came from, since modifyPost receives
  // it with the post.
  yield* patchFeedList(held.news, 'news', eventId, patch);
  yield* patchFeedList(held.kreiseNews, 'kreiseNews', eventId, patch);
  // The name serves twice: it picks the list from the snapshot and tells setEvents which one is
  // meant. A list that is still undefined is skipped and not written as an empty one; entries with
  // another id keep their reference.
  for (const name of ['events', 'eventList'] as const) {
    const list = held[name];
    if (list) {
      yield put(
        setEvents(
          list.map((entry) => (entry._id === eventId ? patched(entry, patch) : entry)),
          name,
        ),
      );
    }
  }
  // The answer is about this event only: another open event, or none, stays as it is.
  if (held.currentEvent?._id === eventId) yield put(getEventByIdSuccess(patched(held.currentEvent, patch)));
}

/**
 * The copies are patched before the success action goes out, so whatever reacts to success already
 * finds the new member data. An answer without `Data` still counts as success and leaves the
 * copies alone.
 */
function* addEventMemberWorker(action: ReturnType<typeof addEventMemberRequest>): SagaIterator {
  try {
    const envelope = (yield call(
      services.addEventMember,
      action.eventId,
      storedUserId(),
      action.recConfig as ParticipationRecConfig | undefined,
    )) as ServerEnvelope<EventRecord>;
    if (envelope.Data) yield call(spreadEventPatch, action.eventId, envelope.Data);
    yield put(addEventMemberSuccess());
  } catch (error) {
    yield* failRequest(error, addEventMemberFailure(error));
  }
}

/**
 * Leaving mirrors joining: the new member data is taken from the server's answer, not worked out
 * here by dropping the user's id, so other changes in that answer arrive as well.
 */
function* removeEventMemberWorker(action: ReturnType<typeof removeEventMemberRequest>): SagaIterator {
  try {
    const envelope = (yield call(
      services.removeEventMember,
      action.eventId,
      storedUserId(),
    )) as ServerEnvelope<EventRecord>;
    if (envelope.Data) yield call(spreadEventPatch, action.eventId, envelope.Data);
    yield put(removeEventMemberSuccess());
  } catch (error) {
    yield* failRequest(error, removeEventMemberFailure(error));
  }
}

function* addEventGuestWorker(action: ReturnType<typeof addEventGuestRequest>): SagaIterator {
  const guest = action.guest as GuestSignUp | undefined;
  // Without an event id or a guest name nothing is sent, and neither a success nor a failure
  // action follows.
  if (!action.eventId || !guest?.guestName) return;
  try {
    // The answer is the guest list alone, not an event record, so spreadEventPatch cannot be used
    // and just `acceptedGuests` of the open event is replaced.
    const acceptedGuests = (yield call(addEventGuest, action.eventId, action.email, guest)) as unknown;
    yield put(addEventMemberSuccess());
    // Read after the answer has arrived, because another event may have been opened during the
    // wait. The ids then differ and the guest list is not written into the wrong event.
    const held = (yield select((state: Held) => state.events.currentEvent)) as StateRecord | null;
    if (held?._id === action.eventId) yield put(getEventByIdSuccess({ ...held, acceptedGuests }));
  } catch (error) {
    // Guest sign-ups are not reported to the error service.
    yield put(addEventMemberFailure(error));
    yield put(showResponse(error));
  }
}

function* addEventWorker(action: ReturnType<typeof addEventRequest>): SagaIterator {
  try {
    const envelope = (yield call(services.addEvent, action.event.eventObj)) as ServerEnvelope<EventRecord>;
    yield put(addEventSuccess(envelope.Data));
    // Not awaited: the feed appends its first page whenever it arrives.
    yield put(getNewsList({ page: 1, limit: 5, adNumber: 0, addAds: true }) as unknown as UnknownAction);
    // A generator or promise returned by the callback is waited for, so it finishes before the
    // step back. Here both happen, unlike in updateEventWorker.
    if (typeof action.callback === 'function') yield call(action.callback);
    yield call(navigationService.goBack);
  } catch (error) {
    log('ADD EVENT FAILED', error);
    yield put(showResponse(error));
    yield put(addEventFailure(error));
  }
}

function* updateEventWorker(action: ReturnType<typeof updateEventRequest>): SagaIterator {
  try {
    const envelope = (yield call(services.updateEvent, action.event.eventObj)) as ServerEnvelope<EventRecord>;
    // The change is saved even when the answer carries no record: the part then keeps the open event as it is.
    yield put(updateEventSuccess(envelope.Data as EventRecord));
    // A callback takes the place of the step back: a caller that passes one has to handle
    // navigation itself.
    if (typeof action.callback === 'function') yield call(action.callback);
    else yield call(navigationService.goBack);
  } catch (error) {
    yield* failRequest(error, updateEventFailure(error), 'messageFirst');
  }
}

/**
 * The success action carries the id from the request, since the answer's content is not used. The
 * step back comes after the deletion went through; on failure the user stays on the screen.
 */
function* removeEventWorker(action: ReturnType<typeof removeEventRequest>): SagaIterator {
  try {
    yield call(services.removeEvent, action.eventId, action.notify, action.payload as never);
    yield put(removeEventSuccess({ eventId: action.eventId }));
    yield call(navigationService.goBack);
  } catch (error) {
    yield* failRequest(error, removeEventFailure(error), 'messageFirst');
  }
}

/**
 * The workers are private to this module and start through this list, so a new one has no effect
 * until it is paired with its request type here.
 */
export const eventsWatchers: WatcherUnit = [
  watchEvery(eventsTypes.GET_MY_EVENTS_REQUEST, getMyEventsWorker),
  watchEvery(eventsTypes.GET_CORPS_EVENTS_REQUEST, getCorpsEventsWorker),
  watchEvery(eventsTypes.GET_EVENT_MEMBERS_REQUEST, getEventMembersWorker),
  watchEvery(eventsTypes.ADD_EVENT_MEMBER_REQUEST, addEventMemberWorker),
  watchEvery(eventsTypes.REMOVE_EVENT_MEMBER_REQUEST, removeEventMemberWorker),
  watchEvery(eventsTypes.GET_EVENT_BY_ID_REQUEST, getEventByIdWorker),
  watchEvery(eventsTypes.GET_AUTOCOMPLETE_EVENTS_REQUEST, getAutocompletesWorker),
  watchEvery(eventsTypes.GET_CORPS_CONTACTS_REQUEST, getCorpsContactsWorker),
  watchEvery(eventsTypes.ADD_EVENT_REQUEST, addEventWorker),
  watchEvery(eventsTypes.UPDATE_EVENT_REQUEST, updateEventWorker),
  watchEvery(eventsTypes.REMOVE_EVENT_REQUEST, removeEventWorker),
  watchEvery(eventsTypes.ADD_EVENT_GUEST_REQUEST, addEventGuestWorker),
];
