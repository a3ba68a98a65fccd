/**
 * Builds the actions that report an advertisement as displayed or clicked: the request carries the
 * ad's id and the activity, and a success or failure ends it with the answer or error.
 */
export const adsTypes = {
  PUT_ADS_REQUEST: 'PUT_ADS_REQUEST',
  PUT_ADS_SUCCESS: 'PUT_ADS_SUCCESS',
  PUT_ADS_FAILURE: 'PUT_ADS_FAILURE',
} as const;

export type AdActivity = 'display' | 'click';

export const putAdsRequest = (adsId: string, activity: AdActivity) => ({
  type: adsTypes.PUT_ADS_REQUEST,
  adsId,
  activity,
});
export const putAdsSuccess = (ads: unknown) => ({ type: adsTypes.PUT_ADS_SUCCESS, ads });
export const putAdsFailure = (error: unknown) => ({ type: adsTypes.PUT_ADS_FAILURE, error });

export const adsActions = { putAdsRequest, putAdsSuccess, putAdsFailure };
