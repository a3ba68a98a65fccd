/*
 * Talks to the /opt endpoints through tokenFetch: one call fetches the list of ads, the other
 * reports a display or click on a single ad with a PUT.
 */
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import type { AdActivity } from './adsActions';
import type { AdRecord } from './AdRecord';

function getAllAds(): Promise<ServerEnvelope<AdRecord[]>> {
  return tokenFetch('/opt/allactive');
}

function putAds(id: string, activity: AdActivity): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/opt/${id}`, { method: 'PUT', body: { activity } });
}

export const adsService = { getAllAds, putAds };
