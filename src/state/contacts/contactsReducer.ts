import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type ContactsState = {
  contacts: StateRecord[];
  contactsCount: number | null;
  contactsIsLoading: boolean;
  contactsList: unknown[];
  error?: unknown;
};

export const contactsInitialState: ContactsState = {
  contacts: [],
  contactsCount: null,
  contactsIsLoading: false,
  contactsList: [],
};

// Holds its initial values until the contacts workflows give it transitions.
export function contacts(state: ContactsState = contactsInitialState, _action: UnknownAction): ContactsState {
  return state;
}
