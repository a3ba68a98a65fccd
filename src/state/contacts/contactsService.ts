import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import type { MemberSummary } from '../users/UserProfile';

// One page of the own contacts that match the search key.
export type ContactsPage = { data: MemberSummary[]; total: number };

export type ContactsList = { contact_list: unknown[] };

export function getUserContacts(
  userId: string,
  page: number,
  limit: number,
  searchkey = '',
): Promise<ServerEnvelope<ContactsPage>> {
  return tokenFetch(apiPath`/v2/contact/${userId}/${page}/${limit}?searchkey=${searchkey}`);
}

export function getContactsList(userId: string): Promise<ServerEnvelope<ContactsList>> {
  return tokenFetch(apiPath`/v2/contact/${userId}/contactlist`);
}

export const contactsService = { getUserContacts, getContactsList };
