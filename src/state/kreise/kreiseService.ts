/*
 * Builds the requests of the group endpoints and types their answers. Ids, names and numbers
 * placed in a path or query go through the `apiPath` tag. Functions using `tokenFetch` are typed
 * to resolve to the whole envelope with `Data` and `Total`, those using `client` to the bare
 * answer, so a caller must know which kind it holds; the object at the end gathers exactly the
 * enveloped ones. Errors are not caught here and reach the caller as rejections.
 */
import { client } from '../../core/http/client';
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import type { MemberSummary } from '../users/UserProfile';

type NotificationChoice = 'off' | 'on' | 'always_on';

export type KreiseNotificationSettings = {
  push?: NotificationChoice;
  email?: NotificationChoice;
  statistic?: NotificationChoice;
  newUser?: NotificationChoice;
};

// A group as the server returns it; lists for posting and events, and the create answer, carry `_id`.
export type KreiseRecord = {
  id?: string;
  _id?: string;
  name?: string;
  description?: string;
  photo?: string;
  sm_num?: number;
  is_subscribed?: boolean;
  is_private?: boolean;
  privacyStatus?: string;
  /**
   * The `_id` of a join request; the slice writes it here when `sendKreiseRequest` succeeds.
   */
  request?: string;
  admins?: MemberSummary[];
  creator?: string;
  corpsname?: string;
  onlyAdminsPost?: boolean;
  allowUnsubscribe?: boolean;
  suggestionInNewsfeed?: boolean;
  notificationSettings?: KreiseNotificationSettings;
  last_post?: { sender?: unknown; content?: string; time?: string };
  /**
   * Further fields can be read, but as `unknown`, so they need a check before use.
   */
  [field: string]: unknown;
};

export type KreiseSubscriber = { id: MemberSummary };

export type KreiseSubscribersPage = { data: KreiseSubscriber[]; total: number };

/**
 * `is_subscribed` is the state wanted, not the present one: true joins the group, false leaves it.
 */
export type KreiseSubscription = { name: string; userid: string; is_subscribed: boolean };

export type NewKreise = { name: string; description: string; members: string[] };

export type KreiseChanges = {
  name?: string;
  description?: string;
  suggestionInNewsfeed?: boolean;
  photo?: string;
};

/**
 * `target` is the group's id, by which the slice finds the group to mark.
 */
export type KreiseJoinRequest = { _id: string; target: string; [field: string]: unknown };

export type NotificationKind = 'push' | 'email' | 'statistic' | 'newUser';

export function getKreiseById(id: string): Promise<ServerEnvelope<KreiseRecord>> {
  return tokenFetch(apiPath`/v2/kreisebyid/${id}`);
}

export function getUserKreise(
  userId: string,
  page = 1,
  limit = 1,
  query = '',
): Promise<ServerEnvelope<KreiseRecord[]>> {
  // An empty text leaves the parameter out altogether instead of sending `query=`.
  return tokenFetch(
    query === ''
      ? apiPath`/v3/kreise/${userId}?page=${page}&limit=${limit}`
      : apiPath`/v3/kreise/${userId}?page=${page}&limit=${limit}&query=${query}`,
  );
}

export function getKreiseForEvents(userId: string): Promise<KreiseRecord[]> {
  // Shares its path with `getUserKreise`, but is typed as a bare array without a total.
  return client.get(apiPath`/v3/kreise/${userId}?event=true`);
}

export function getKreise(skip: number, limit: number): Promise<ServerEnvelope<KreiseRecord[]>> {
  return tokenFetch(apiPath`/v3/kreise/${skip}/${limit}`);
}

export function searchKreise(
  name: string,
  skip: number,
  limit: number,
): Promise<ServerEnvelope<KreiseRecord[]>> {
  // The path of `getKreise` narrowed by `name`; the slice puts both answers into the same list.
  return tokenFetch(apiPath`/v3/kreise/${skip}/${limit}?name=${name}`);
}

export function subscribeKreise(body: KreiseSubscription): Promise<ServerEnvelope<KreiseRecord>> {
  return tokenFetch('/v2/kreise/subscribe', { method: 'POST', body });
}

export function getKreiseSubscribers(
  kreiseName: string,
  page: number,
  limit: number,
): Promise<ServerEnvelope<KreiseSubscribersPage>> {
  // Members are asked for by the group's name, not its id. Names are free text, such as 'Vorstand
  // & Kasse', so this segment depends on the encoding.
  return tokenFetch(apiPath`/v2/kreise/subscribers/${kreiseName}/${page}/${limit}`);
}

// A choice given as a number is a period (no type); one given as a name is a type (period 0).
export function setKreiseSettings(
  period: number | string,
  kreiseId: string,
  key: NotificationKind,
  type?: string,
): Promise<unknown> {
  // An explicit `type` wins over a name in `period`. So (7, id, 'push') sends period 7 and no
  // type, while ('always_on', id, 'email') sends period 0 and type 'always_on'.
  const name = type ?? (typeof period === 'string' ? period : undefined);
  const body = name === undefined ? { period, kreiseId, key } : { period: 0, kreiseId, key, type: name };
  return client.patch('/v2/profile/kreiseSettings', body);
}

export function createKreise(kreise: NewKreise): Promise<KreiseRecord> {
  return client.post('/v2/kreise', kreise);
}

export function deleteKreise(id: string): Promise<unknown> {
  return client.delete(apiPath`/v2/kreise/${id}`);
}

export function addUserToKreise(kreiseId: string, userId: string, adminId: string): Promise<unknown> {
  return client.post(apiPath`/v2/kreise/${kreiseId}/members/${userId}?exclude=${adminId}`);
}

export function removeUserFromKreise(kreiseId: string, userId: string): Promise<unknown> {
  return client.delete(apiPath`/v2/kreise/${kreiseId}/members/${userId}`);
}

export function addAdminToKreise(kreiseId: string, userId: string): Promise<unknown> {
  return client.post(apiPath`/v2/kreise/${kreiseId}/admin/${userId}`);
}

export function removeAdminFromKreise(kreiseId: string, userId: string): Promise<unknown> {
  return client.delete(apiPath`/v2/kreise/${kreiseId}/admin/${userId}`);
}

// Only the fields given travel.
export function editKreise(id: string, fields: KreiseChanges): Promise<KreiseRecord> {
  const body: KreiseChanges = {};
  for (const key of ['name', 'description', 'suggestionInNewsfeed', 'photo'] as const) {
    // Tested against undefined, not for truth, so an empty description or a false
    // `suggestionInNewsfeed` is still sent: `{ name: '', photo: undefined }` becomes `{ name: ''
    // }`. The cast is there because TypeScript cannot pair a key from the loop with that key's own
    // value type.
    if (fields[key] !== undefined) (body as Record<string, unknown>)[key] = fields[key];
  }
  return client.put(apiPath`/v2/kreise/${id}`, body);
}

export function sendKreiseRequest(targetId: string): Promise<KreiseJoinRequest> {
  return client.post('/request/kreise', { targetId });
}

export const kreiseService = {
  getKreise,
  getKreiseById,
  getKreiseSubscribers,
  getUserKreise,
  searchKreise,
  subscribeKreise,
};
