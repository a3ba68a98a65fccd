/*
 * Builds the two paged searches as URLs and sends them through tokenFetch. One searches within a
 * category, the other lists the members that have a chosen value of it. Values pass through the
 * apiPath tag, which percent-encodes them, so an & in free text does not start a new parameter.
 */
import { tokenFetch, type ServerEnvelope } from '../../core/http';
import { apiPath } from '../../core/http/apiPath';
import type { StateRecord } from '../stateRecord';

// A member as the member lists show it; the server may send more fields.
export type MemberSearchRow = StateRecord & {
  _id: string;
  name?: string;
  status?: string;
  photo?: string;
  wohnort?: string;
  corpsname?: string;
  charge?: unknown;
  industry?: string;
  company?: string;
  beruf?: StateRecord[];
  hochschule?: string;
  studiengang?: string;
  postcode?: string;
  corp?: StateRecord[];
};

// One value of a category: `_id`/`corpsname` for corps, else `name`; `total` or `count` members have it.
export type SearchFacetValue = StateRecord & {
  _id?: string;
  corpsname?: string;
  name?: string;
  total?: number;
  count?: number;
};

/**
 * `total` counts the matches over all pages: with a limit of 2, a page can hold 2 rows and a total
 * of 6.
 */
export type MemberSearchPage = { list: (MemberSearchRow | SearchFacetValue)[]; total: number };

/**
 * `name` takes the category, as the slice passes its `filter` here; the typed text goes into
 * `searchkey`, which is sent even when empty.
 */
export function searchRequest(
  includeMembers: boolean,
  limit: number,
  name: string,
  page: number,
  searchkey = '',
): Promise<ServerEnvelope<MemberSearchPage>> {
  return tokenFetch<MemberSearchPage>(
    apiPath`/v2/search/?includeMembers=${includeMembers}&index=0&limit=${limit}&name=${name}&page=${page}&searchkey=${searchkey}`,
  );
}

/**
 * `entity` is the category in the path and `entityVal` the chosen value.
 */
export function searchFilteredUsers(
  entity: string,
  entityVal: string,
  limit: number,
  orderBy: string,
  page: number,
  searchkey = '',
  corpsStatus = '',
): Promise<ServerEnvelope<MemberSearchPage>> {
  return tokenFetch<MemberSearchPage>(
    apiPath`/v4/searchPaged/${entity}?entityVal=${entityVal}&limit=${limit}&orderBy=${orderBy}&page=${page}&corpsStatus=${corpsStatus}&searchkey=${searchkey}`,
  );
}

export const searchService = { searchRequest, searchFilteredUsers };
