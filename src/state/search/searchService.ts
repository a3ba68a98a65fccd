import { tokenFetch, type ServerEnvelope } from '../../core/http';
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

export type MemberSearchPage = { list: (MemberSearchRow | SearchFacetValue)[]; total: number };

const q = encodeURIComponent;

export function searchRequest(
  includeMembers: boolean,
  limit: number,
  name: string,
  page: number,
  searchkey = '',
): Promise<ServerEnvelope<MemberSearchPage>> {
  return tokenFetch<MemberSearchPage>(
    `/v2/search/?includeMembers=${includeMembers}&index=0&limit=${limit}&name=${name}` +
      `&page=${page}&searchkey=${q(searchkey)}`,
  );
}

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
    `/v4/searchPaged/${entity}?entityVal=${q(entityVal)}&limit=${limit}&orderBy=${orderBy}` +
      `&page=${page}&corpsStatus=${q(corpsStatus)}&searchkey=${q(searchkey)}`,
  );
}

export const searchService = { searchRequest, searchFilteredUsers };
