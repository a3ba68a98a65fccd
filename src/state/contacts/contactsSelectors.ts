/*
 * Reads values out of the contacts state; each selector hands back the stored value itself, so
 * unchanged state yields the same reference.
 */
import type { ContactsState } from './contactsReducer';

type WithContacts = { contacts: ContactsState };

export const selectContacts = (state: WithContacts) => state.contacts.contacts;
export const selectContactsCount = (state: WithContacts) => state.contacts.contactsCount;
export const selectContactsIsLoading = (state: WithContacts) => state.contacts.contactsIsLoading;
export const selectContactsFailed = (state: WithContacts) => state.contacts.contactsFailed;
