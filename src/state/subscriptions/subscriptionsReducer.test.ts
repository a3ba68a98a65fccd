/*
 * Runs the reducer through a table of cases, each giving a state before, an action and the fields
 * that should differ afterwards. The action creators supply the actions, except where an
 * incomplete answer has to be built by hand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as a from './subscriptionsActions';
import { subscriptions, subscriptionsInitialState, type SubscriptionsState } from './subscriptionsReducer';

/**
 * Both flags start as true so that a case clearing one of them shows a difference. The freeze is
 * shallow: assigning to a field of this state throws, but the arrays inside are not protected.
 */
const held: SubscriptionsState = Object.freeze({
  corpsSubs: [{ _id: 'c1' }],
  customSubs: [{ _id: 'u2' }],
  subsIsLoading: true,
  subscriptionIsLoading: true,
});

describe('the subscriptions part', () => {
  it.each<[string, SubscriptionsState, UnknownAction, Partial<SubscriptionsState>]>([
    ['a load starts', subscriptionsInitialState, a.getUserSubscriptionsRequest(), { subsIsLoading: true }],
    [
      'a load stores both lists',
      held,
      a.getUserSubscriptionsSuccess([{ _id: 'c2' }], []),
      { subsIsLoading: false, corpsSubs: [{ _id: 'c2' }], customSubs: [] },
    ],
    [
      'an answer without a list holds none of that kind',
      held,
      { type: a.subscriptionsTypes.GET_USER_SUBSCRIPTIONS_SUCCESS, corpsSubs: [{ _id: 'c2' }] },
      { subsIsLoading: false, corpsSubs: [{ _id: 'c2' }], customSubs: [] },
    ],
    ['clearing keeps the flags', held, a.clearUserSubscriptions(), { corpsSubs: [], customSubs: [] }],
    [
      'an unsubscribe runs under the one flag',
      subscriptionsInitialState,
      a.unsubscribeToEventRequest({}, 'c1', 'corps'),
      { subscriptionIsLoading: true },
    ],
    [
      'a subscribe ends and keeps the lists',
      held,
      a.subscribeToEventSuccess(),
      { subscriptionIsLoading: false },
    ],
    [
      'a failed unsubscribe clears the flag',
      held,
      a.unsubscribeToEventFailure({}),
      { subscriptionIsLoading: false },
    ],
  ])('%s', (_case, before, action, change) => {
    // Overlaying `change` on `before` also checks that the unnamed fields stay equal.
    expect(subscriptions(before, action)).toEqual({ ...before, ...change });
  });
});
