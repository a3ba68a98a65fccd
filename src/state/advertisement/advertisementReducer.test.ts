/*
 * Runs the reducer directly on plain states to check when the loading flag turns on and off.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { putAdsFailure, putAdsRequest, putAdsSuccess } from './adsActions';
import { advertisement, advertisementInitialState } from './advertisementReducer';

describe('advertisement', () => {
  // Each row gives the flag before, the action and the flag after. 'PUT_ADS' resembles the real
  // types but matches none, so the flag stays true.
  it.each<[string, boolean, UnknownAction, boolean]>([
    ['a report turns the flag on', false, putAdsRequest('d1', 'display'), true],
    ['a success turns it off', true, putAdsSuccess({ Boolean: true }), false],
    ['a failure turns it off', true, putAdsFailure({ message: 'Nein' }), false],
    ['another action leaves it', true, { type: 'PUT_ADS' }, true],
  ])('%s', (_case, before, action, after) => {
    expect(advertisement({ adsIsLoading: before }, action)).toEqual({ adsIsLoading: after });
  });

  it('starts with the flag off', () => {
    expect(advertisement(undefined, { type: '@@INIT' })).toEqual(advertisementInitialState);
  });
});
