/*
 * Builds the server requests for reading, adding and removing calendar subscriptions. Paths go
 * through the `apiPath` template and are sent with `tokenFetch`.
 */
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import type { StateRecord } from '../stateRecord';

/**
 * Both lists are optional, so a caller has to supply its own default; the load worker uses empty
 * lists.
 */
type CalendarSubscriptions = {
  subscriptions_corps?: StateRecord[];
  subscriptions_veranstalters?: StateRecord[];
};

function getUserSubscriptions(userId: string): Promise<ServerEnvelope<CalendarSubscriptions>> {
  return tokenFetch(apiPath`/users/${userId}/subscriptions`);
}

function subscribeToEvent(
  subsObj: unknown,
  subsId: string,
  userId: string,
  entity: string,
): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/${entity}/${subsId}/subscribe-user/${userId}`, { method: 'PUT', body: subsObj });
}

function unsubscribeToEvent(
  subsObj: unknown,
  subsId: string,
  userId: string,
  entity: string,
): Promise<ServerEnvelope> {
  // Removal is a PUT with a body as well, and differs from subscribing only in the path's verb.
  return tokenFetch(apiPath`/${entity}/${subsId}/unsubscribe-user/${userId}`, {
    method: 'PUT',
    body: subsObj,
  });
}

export const subscriptionsService = { getUserSubscriptions, subscribeToEvent, unsubscribeToEvent };
