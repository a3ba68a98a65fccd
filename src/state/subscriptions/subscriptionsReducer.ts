/*
 * Keeps the two subscription lists and two loading flags in step with the subscription actions. A
 * load has its own flag and replaces both lists on success, while subscribe and unsubscribe share
 * the other flag and leave the lists alone. Cases return a new object, so the previous state is
 * not changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';
import { subscriptionsTypes as t } from './subscriptionsActions';

export type SubscriptionsState = {
  corpsSubs: StateRecord[];
  customSubs: StateRecord[];
  subsIsLoading: boolean;
  subscriptionIsLoading: boolean;
};

export const subscriptionsInitialState: SubscriptionsState = {
  corpsSubs: [],
  customSubs: [],
  subsIsLoading: false,
  subscriptionIsLoading: false,
};

type SubscriptionsAction = UnknownAction & { corpsSubs?: unknown; customSubs?: unknown };

// An answer without one of its lists holds no subscriptions of that kind.
function listOf(value: unknown): StateRecord[] {
  // Checks the container only; the entries are taken as records without a look inside.
  return Array.isArray(value) ? (value as StateRecord[]) : [];
}

export function subscriptions(
  state: SubscriptionsState = subscriptionsInitialState,
  incoming: UnknownAction,
): SubscriptionsState {
  const action = incoming as SubscriptionsAction;
  switch (action.type) {
    case t.GET_USER_SUBSCRIPTIONS_REQUEST:
      return { ...state, subsIsLoading: true };
    case t.GET_USER_SUBSCRIPTIONS_SUCCESS:
      return {
        ...state,
        subsIsLoading: false,
        corpsSubs: listOf(action.corpsSubs),
        customSubs: listOf(action.customSubs),
      };
    case t.GET_USER_SUBSCRIPTIONS_FAILURE:
      // A failed load keeps the lists of the last successful one.
      return { ...state, subsIsLoading: false };
    case t.CLEAR_USER_SUBSCRIPTIONS:
      // The flags stay, because a request still running ends them with its own outcome.
      return { ...state, corpsSubs: [], customSubs: [] };
    case t.SUBSCRIBE_TO_EVENT_REQUEST:
    case t.UNSUBSCRIBE_TO_EVENT_REQUEST:
      return { ...state, subscriptionIsLoading: true };
    case t.SUBSCRIBE_TO_EVENT_SUCCESS:
    case t.SUBSCRIBE_TO_EVENT_FAILURE:
    case t.UNSUBSCRIBE_TO_EVENT_SUCCESS:
    case t.UNSUBSCRIBE_TO_EVENT_FAILURE:
      return { ...state, subscriptionIsLoading: false };
    default:
      // Returning the same object for foreign actions lets selectors see that nothing changed.
      return state;
  }
}
