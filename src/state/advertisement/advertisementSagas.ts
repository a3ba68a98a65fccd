import { requestWorker } from '../requestWorker';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import { adsTypes, putAdsFailure, putAdsSuccess, type putAdsRequest } from './adsActions';

// The card does not wait for its report, so each report runs on its own; the message comes first.
const putAdsWorker = requestWorker({
  call: (index, action: ReturnType<typeof putAdsRequest>) => index.putAds(action.adsId, action.activity),
  success: (answer) => putAdsSuccess(answer),
  failure: (error) => putAdsFailure(error),
  order: 'messageFirst',
});

export const advertisementWatchers: WatcherUnit = [watchEvery(adsTypes.PUT_ADS_REQUEST, putAdsWorker)];
