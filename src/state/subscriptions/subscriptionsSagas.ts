/*
 * Connects the subscription requests to the service calls. For each request type a watcher starts
 * a worker, which calls the service with the session's member id and dispatches the matching
 * success or failure action. The reducer then updates the lists and flags from these outcomes.
 */
import { dataOf } from '../../core/http/dataOf';
import { requestWorker } from '../requestWorker';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  getUserSubscriptionsFailure,
  getUserSubscriptionsSuccess,
  subscribeToEventFailure,
  subscribeToEventSuccess,
  subscriptionsTypes,
  unsubscribeToEventFailure,
  unsubscribeToEventSuccess,
  type subscribeToEventRequest,
  type unsubscribeToEventRequest,
} from './subscriptionsActions';
import { sessionUserId } from '../../core/session';

// The member is always the signed-in one; requests carry no user id.
function storedUserId(): string {
  // Read when a worker makes its call, not when the module loads, so a later sign-in is picked up.
  return sessionUserId();
}

const getUserSubscriptionsWorker = requestWorker({
  call: (index) => index.getUserSubscriptions(storedUserId()),
  success: (envelope) => {
    // The server's names are translated here: `subscriptions_corps` becomes `corpsSubs` and
    // `subscriptions_veranstalters` becomes `customSubs`. A missing list turns into an empty one.
    const data = dataOf(envelope);
    return getUserSubscriptionsSuccess(
      data.subscriptions_corps ?? [],
      data.subscriptions_veranstalters ?? [],
    );
  },
  failure: (error) => getUserSubscriptionsFailure(error),
});

/**
 * With `messageFirst` a refusal shows its message before the failure action, the reverse of the
 * load above. The tests pin both orders.
 */
const subscribeToEventWorker = requestWorker({
  call: (index, action: ReturnType<typeof subscribeToEventRequest>) =>
    index.subscribeToEvent(action.subsObj, action.subsId, storedUserId(), action.entity),
  success: () => subscribeToEventSuccess(),
  failure: (error) => subscribeToEventFailure(error),
  order: 'messageFirst',
});

const unsubscribeToEventWorker = requestWorker({
  call: (index, action: ReturnType<typeof unsubscribeToEventRequest>) =>
    index.unsubscribeToEvent(action.subsObj, action.subsId, storedUserId(), action.entity),
  success: () => unsubscribeToEventSuccess(),
  failure: (error) => unsubscribeToEventFailure(error),
  order: 'messageFirst',
});

/**
 * Clearing has no entry here because the reducer handles it without a server call.
 */
export const subscriptionsWatchers: WatcherUnit = [
  watchEvery(subscriptionsTypes.GET_USER_SUBSCRIPTIONS_REQUEST, getUserSubscriptionsWorker),
  watchEvery(subscriptionsTypes.SUBSCRIBE_TO_EVENT_REQUEST, subscribeToEventWorker),
  watchEvery(subscriptionsTypes.UNSUBSCRIBE_TO_EVENT_REQUEST, unsubscribeToEventWorker),
];
