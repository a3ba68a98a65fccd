/*
 * Holds the server calls about corps, sent in three ways: the names without a token, the corps
 * list as a raw fetch with its auth header added here, and the rest through client. The slice's
 * thunks import the functions they need, while the names and list workers reach theirs through the
 * corpsService object.
 */
import { anonymousFetch, authHeader, client, rawFetch, type ServerEnvelope } from '../../core/http';
import { apiPath } from '../../core/http/apiPath';
import type { MemberSummary } from '../users/UserProfile';
import type { MemberSearchPage, MemberSearchRow } from '../search/searchService';
import type { StateRecord } from '../stateRecord';

export type CorpsNameEntry = { _id: string; corpsname: string };

// One corps as the server returns it; it may send more fields.
export type CorpsRecord = StateRecord & {
  _id: string;
  corpsname: string;
  photo?: string[];
  description?: string;
  email?: string;
  website?: string;
  admins?: { user: MemberSummary }[];
  allowMembersChangeMailAddress?: boolean;
  allowMembersChangePhoto?: boolean;
  allowMembersEditDescription?: boolean;
};

/**
 * user is optional: the slice appends a row only when the answer brings one as an object.
 */
export type AddCorpsMemberAnswer = StateRecord & { user?: MemberSearchRow };

// Asked before anybody is signed in (registration), so it never carries the token.
export function getCorpsNames(guest: boolean): Promise<ServerEnvelope<CorpsNameEntry[]>> {
  return anonymousFetch<CorpsNameEntry[]>(apiPath`/corps-names?guest=${guest ? 'true' : 'false'}`);
}

export async function getCorpsSubs(): Promise<unknown> {
  // The header is awaited first, because it has to be complete when the request starts. The result
  // stays unknown, so a reader must check its shape.
  return rawFetch<unknown>('/corps', { headers: await authHeader() });
}

export function getCorpsToEnter(): Promise<CorpsNameEntry[]> {
  return client.get<CorpsNameEntry[]>('/request-corps');
}

export function getCorps(id: string): Promise<CorpsRecord> {
  return client.get<CorpsRecord>(apiPath`/corps/${id}`);
}

/**
 * Only the fields in changes are sent; the promise resolves with the server's record, which the
 * slice stores instead of merging the changes itself.
 */
export function editCorps(id: string, changes: Partial<CorpsRecord>): Promise<CorpsRecord> {
  return client.patch<CorpsRecord>(apiPath`/corps/${id}`, changes);
}

export function addCorpsMember(corpId: string, memberId: string): Promise<AddCorpsMemberAnswer> {
  return client.put<AddCorpsMemberAnswer>(apiPath`/corps/${corpId}/add-member/${memberId}`);
}

export function removeCorpsMember(corpId: string, memberId: string): Promise<unknown> {
  return client.put<unknown>(apiPath`/corps/${corpId}/remove-member/${memberId}`);
}

// Only the first 30 members, ordered by name.
export function getCorpMember(corpId: string): Promise<MemberSearchPage> {
  // The page is fixed at 1, so of a corps with 45 members 30 rows arrive and the other 15 are not
  // fetched.
  return client.get<MemberSearchPage>(
    apiPath`/v4/searchPaged/corpsid?entityVal=${corpId}&limit=30&orderBy=name&page=1&corpsStatus=&searchkey=`,
  );
}

// The calls the background workflows reach through the service index.
export const corpsService = { getCorpsNames, getCorpsSubs, getCorpMember, addCorpsMember, removeCorpsMember };
