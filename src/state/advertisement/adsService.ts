import { apiPath } from '../../app/http/apiPath';
import { tokenFetch } from '../../app/http/fetchPaths';
import type { ServerEnvelope } from '../../app/http/ServerEnvelope';
import type { AdActivity } from './adsActions';
import type { AdRecord } from './AdRecord';

export function getAllAds(): Promise<ServerEnvelope<AdRecord[]>> {
  return tokenFetch('/opt/allactive');
}

export function putAds(id: string, activity: AdActivity): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/opt/${id}`, { method: 'PUT', body: { activity } });
}

export const adsService = { getAllAds, putAds };
