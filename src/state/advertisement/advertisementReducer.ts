import type { UnknownAction } from '@reduxjs/toolkit';

import { adsTypes } from './adsActions';

export type AdvertisementState = { adsIsLoading: boolean };

export const advertisementInitialState: AdvertisementState = { adsIsLoading: false };

// With several reports in flight the flag goes off at the first one that ends.
export function advertisement(
  state: AdvertisementState = advertisementInitialState,
  action: UnknownAction,
): AdvertisementState {
  switch (action.type) {
    case adsTypes.PUT_ADS_REQUEST:
      return { ...state, adsIsLoading: true };
    case adsTypes.PUT_ADS_SUCCESS:
    case adsTypes.PUT_ADS_FAILURE:
      return { ...state, adsIsLoading: false };
    default:
      return state;
  }
}
