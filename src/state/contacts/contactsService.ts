/*
 * Builds the two contact requests, a searchable page and the whole list, and sends both through
 * tokenFetch; the answers stay wrapped in their envelope for the caller to unpack.
 */
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import type { MemberSummary } from '../users/UserProfile';

// One page of the own contacts that match the search key.
type ContactsPage = { data: MemberSummary[]; total: number };

/**
 * Entries stay unknown here, so a consumer has to narrow them before reading fields.
 */
type ContactsList = { contact_list: unknown[] };

function getUserContacts(
  userId: string,
  page: number,
  limit: number,
  searchkey = '',
): Promise<ServerEnvelope<ContactsPage>> {
  return tokenFetch(apiPath`/v2/contact/${userId}/${page}/${limit}?searchkey=${searchkey}`);
}

function getContactsList(userId: string): Promise<ServerEnvelope<ContactsList>> {
  return tokenFetch(apiPath`/v2/contact/${userId}/contactlist`);
}

export const contactsService = { getUserContacts, getContactsList };
