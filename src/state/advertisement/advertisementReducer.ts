import type { UnknownAction } from '@reduxjs/toolkit';

export type AdvertisementState = { adsIsLoading: boolean };

export const advertisementInitialState: AdvertisementState = { adsIsLoading: false };

// Holds its initial value until the ad-activity workflow gives it transitions.
export function advertisement(
  state: AdvertisementState = advertisementInitialState,
  _action: UnknownAction,
): AdvertisementState {
  return state;
}
