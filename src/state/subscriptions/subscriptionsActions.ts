/**
 * Defines the action types and creators for loading, clearing and changing a member's calendar
 * subscriptions. The load, the subscribe and the unsubscribe each start with a request and end
 * with a success or a failure. The sagas watch the requests and dispatch the outcomes, while the
 * reducer turns both into lists and loading flags. Clearing is a single action without an outcome.
 */
export const subscriptionsTypes = {
  GET_USER_SUBSCRIPTIONS_REQUEST: 'GET_USER_SUBSCRIPTIONS_REQUEST',
  GET_USER_SUBSCRIPTIONS_SUCCESS: 'GET_USER_SUBSCRIPTIONS_SUCCESS',
  GET_USER_SUBSCRIPTIONS_FAILURE: 'GET_USER_SUBSCRIPTIONS_FAILURE',
  CLEAR_USER_SUBSCRIPTIONS: 'CLEAR_USER_SUBSCRIPTIONS',
  SUBSCRIBE_TO_EVENT_REQUEST: 'SUBSCRIBE_TO_EVENT_REQUEST',
  SUBSCRIBE_TO_EVENT_SUCCESS: 'SUBSCRIBE_TO_EVENT_SUCCESS',
  SUBSCRIBE_TO_EVENT_FAILURE: 'SUBSCRIBE_TO_EVENT_FAILURE',
  UNSUBSCRIBE_TO_EVENT_REQUEST: 'UNSUBSCRIBE_TO_EVENT_REQUEST',
  UNSUBSCRIBE_TO_EVENT_SUCCESS: 'UNSUBSCRIBE_TO_EVENT_SUCCESS',
  UNSUBSCRIBE_TO_EVENT_FAILURE: 'UNSUBSCRIBE_TO_EVENT_FAILURE',
} as const;

const t = subscriptionsTypes;

export const getUserSubscriptionsRequest = () => ({ type: t.GET_USER_SUBSCRIPTIONS_REQUEST });
export const getUserSubscriptionsSuccess = (corpsSubs: unknown[], customSubs: unknown[]) => ({
  type: t.GET_USER_SUBSCRIPTIONS_SUCCESS,
  corpsSubs,
  customSubs,
});
export const getUserSubscriptionsFailure = (error: unknown) => ({
  type: t.GET_USER_SUBSCRIPTIONS_FAILURE,
  error,
});
export const clearUserSubscriptions = () => ({ type: t.CLEAR_USER_SUBSCRIPTIONS });
/**
 * `entity` and `subsId` end up in the request path and `subsObj` in its body. The member's id is
 * left out on purpose: the worker adds it from the session.
 */
export const subscribeToEventRequest = (subsObj: unknown, subsId: string, entity: string) => ({
  type: t.SUBSCRIBE_TO_EVENT_REQUEST,
  subsObj,
  subsId,
  entity,
});
/**
 * Carries no subscription, so the reducer can only drop the flag; the lists change with the next
 * load.
 */
export const subscribeToEventSuccess = () => ({ type: t.SUBSCRIBE_TO_EVENT_SUCCESS });
export const subscribeToEventFailure = (error: unknown) => ({ type: t.SUBSCRIBE_TO_EVENT_FAILURE, error });
export const unsubscribeToEventRequest = (subsObj: unknown, subsId: string, entity: string) => ({
  type: t.UNSUBSCRIBE_TO_EVENT_REQUEST,
  subsObj,
  subsId,
  entity,
});
export const unsubscribeToEventSuccess = () => ({ type: t.UNSUBSCRIBE_TO_EVENT_SUCCESS });
export const unsubscribeToEventFailure = (error: unknown) => ({
  type: t.UNSUBSCRIBE_TO_EVENT_FAILURE,
  error,
});

export const subscriptionsActions = {
  getUserSubscriptionsRequest,
  getUserSubscriptionsSuccess,
  getUserSubscriptionsFailure,
  clearUserSubscriptions,
  subscribeToEventRequest,
  subscribeToEventSuccess,
  subscribeToEventFailure,
  unsubscribeToEventRequest,
  unsubscribeToEventSuccess,
  unsubscribeToEventFailure,
};
