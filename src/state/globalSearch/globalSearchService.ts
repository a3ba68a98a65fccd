/*
 * Sends searches to the global search path and returns the sections keyed by name. Both functions
 * share the path and the time limit; one can be cancelled through an AbortController, the other
 * restricts the answer with `keys`.
 */
import { client } from '../../core/http';
import { apiPath } from '../../core/http/apiPath';
import type { StateRecord } from '../stateRecord';

const GLOBAL_SEARCH_TIMEOUT_MS = 10000;

// The seventeen sections of a global answer.
type GlobalSearchKey =
  | 'users'
  | 'corps'
  | 'city'
  | 'postcode'
  | 'country'
  | 'berufIndustry'
  | 'berufTitel'
  | 'berufCompany'
  | 'interessen'
  | 'studiengang'
  | 'hochschule'
  | 'charge'
  | 'posts'
  | 'kreise'
  | 'events'
  | 'documents'
  | 'folders';

// `page` is the page that `data` ends with.
export type GlobalSearchSection = { data: StateRecord[]; total: number; page: number | string };

/**
 * The union with string admits names outside the list, and Partial marks a section as possibly
 * absent, so check it before reading its data.
 */
export type GlobalSearchResults = Partial<Record<GlobalSearchKey | string, GlobalSearchSection>>;

export function globalSearch(
  query: string,
  page: string | number = '1',
  limit: string | number = '5',
  abortController?: AbortController,
): Promise<GlobalSearchResults> {
  return client.get<GlobalSearchResults>(
    apiPath`/v4/search/global?page=${page}&limit=${limit}&query=${query}`,
    {
      signal: abortController?.signal,
      timeout: GLOBAL_SEARCH_TIMEOUT_MS,
    },
  );
}

/**
 * `keys` is required but comes last, so pass undefined for page or limit to get 1 or 5.
 */
export function globalSearchByName(
  query: string,
  page: string | number = 1,
  limit: string | number = 5,
  keys: string,
): Promise<GlobalSearchResults> {
  return client.get<GlobalSearchResults>(
    apiPath`/v4/search/global?page=${page}&limit=${limit}&query=${query}&keys=${keys}`,
    { timeout: GLOBAL_SEARCH_TIMEOUT_MS },
  );
}
