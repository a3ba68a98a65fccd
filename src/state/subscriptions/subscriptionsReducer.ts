import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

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

// Holds its initial values until the calendar-subscription workflows give it transitions.
export function subscriptions(
  state: SubscriptionsState = subscriptionsInitialState,
  _action: UnknownAction,
): SubscriptionsState {
  return state;
}
