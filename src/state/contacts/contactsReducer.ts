/*
 * Holds the member's contacts in two forms: pages of records that are checked on arrival, and a
 * full list taken over as it came. A request raises the loading flag, and its success or failure
 * lowers it again. Failed loads leave the contacts already held in place.
 */
import { CONTACT_SHAPE } from '../entryShapes';
import { readList } from '../readRecords';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';
import { contactsTypes as t } from './contactsActions';

export type ContactsState = {
  contacts: StateRecord[];
  /**
   * Null means unknown: nothing loaded yet, or an answer whose total was no number.
   */
  contactsCount: number | null;
  /**
   * Shared by both loads, so the end of either one lowers it.
   */
  contactsIsLoading: boolean;
  // The last load of the contacts failed: the screen offers a retry instead of an empty list.
  contactsFailed: boolean;
  contactsList: unknown[];
  /**
   * Stays after a later success; `contactsFailed` tells whether the last page load failed.
   */
  error?: unknown;
};

export const contactsInitialState: ContactsState = {
  contacts: [],
  contactsCount: null,
  contactsIsLoading: false,
  contactsFailed: false,
  contactsList: [],
};

type ContactsAction = UnknownAction & {
  contacts?: unknown;
  total?: unknown;
  search?: unknown;
  error?: unknown;
};

/**
 * Drops entries that do not fit the contact shape, so a page may add fewer contacts than were
 * sent.
 */
const listOf = (value: unknown): StateRecord[] => readList(value, CONTACT_SHAPE);

export function contacts(state: ContactsState = contactsInitialState, action: UnknownAction): ContactsState {
  const act = action as ContactsAction;
  switch (action.type) {
    case t.GET_USER_CONTACTS_REQUEST:
      return { ...state, contactsIsLoading: true, contactsFailed: false };
    // Leaves `contactsFailed` alone, which belongs to the paged load.
    case t.GET_CONTACTS_LIST_REQUEST:
      return { ...state, contactsIsLoading: true };
    // Only an exact true replaces the list; otherwise the page is appended, without a search for
    // duplicates.
    case t.GET_USER_CONTACTS_SUCCESS:
      return {
        ...state,
        contactsIsLoading: false,
        contactsFailed: false,
        contactsCount: typeof act.total === 'number' ? act.total : null,
        contacts: act.search === true ? listOf(act.contacts) : [...state.contacts, ...listOf(act.contacts)],
      };
    case t.GET_USER_CONTACTS_FAILURE:
      return { ...state, contactsIsLoading: false, contactsFailed: true, error: act.error };
    case t.GET_CONTACTS_LIST_SUCCESS:
      return {
        ...state,
        contactsIsLoading: false,
        contactsList: Array.isArray(act.contacts) ? act.contacts : [],
      };
    case t.GET_CONTACTS_LIST_FAILURE:
      return { ...state, contactsIsLoading: false };
    case t.CLEAR_USER_CONTACTS:
      // The count becomes 0, not null: the list is known to be empty.
      return { ...state, contacts: [], contactsCount: 0, contactsList: [] };
    default:
      return state;
  }
}
