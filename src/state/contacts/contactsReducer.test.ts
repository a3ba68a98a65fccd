/*
 * Runs the contacts reducer on one action per row and compares the whole resulting state. A row
 * names just the fields that should change; the others are expected as they were before, so an
 * unintended change fails too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as a from './contactsActions';
import { contacts, contactsInitialState, type ContactsState } from './contactsReducer';

const anna = { _id: 'u1', name: 'Anna' };
const jonas = { _id: 'u2', name: 'Jonas' };
const error = { message: 'Nein' };
/**
 * Frozen, so that a reducer assigning to the old state would throw. The loading flag is up here so
 * that the rows can show it going down.
 */
const loaded: ContactsState = Object.freeze({
  ...contactsInitialState,
  contacts: [anna],
  contactsCount: 2,
  contactsIsLoading: true,
  contactsList: ['x'],
});

describe('the contacts part', () => {
  // Columns: title, state before, action, changed fields. In the row with entries that cannot be
  // drawn, null, the entry without `_id` and the bare text 'u3' are dropped, while 'u4' stays
  // without its unusable name. The count still becomes 5, because it is the server's total and not
  // the number of entries kept.
  it.each<[string, ContactsState, UnknownAction, Partial<ContactsState>]>([
    [
      'a page request',
      contactsInitialState,
      a.getUserContactsRequest(true, 'u0', 1, 20),
      { contactsIsLoading: true },
    ],
    ['a list request', contactsInitialState, a.getContactsListRequest(), { contactsIsLoading: true }],
    [
      'a new search, which replaces',
      loaded,
      a.getUserContactsSuccess([jonas], 1, true),
      { contacts: [jonas], contactsCount: 1, contactsIsLoading: false },
    ],
    [
      'a next page, which appends',
      loaded,
      a.getUserContactsSuccess([jonas], 2, false),
      { contacts: [anna, jonas], contactsCount: 2, contactsIsLoading: false },
    ],
    [
      'a failed page',
      loaded,
      a.getUserContactsFailure(error),
      { contactsIsLoading: false, contactsFailed: true, error },
    ],
    [
      'a page request after a failure',
      { ...loaded, contactsFailed: true },
      a.getUserContactsRequest(false, 'u0', 2, 20),
      { contactsIsLoading: true, contactsFailed: false },
    ],
    [
      'a page with entries that cannot be drawn',
      loaded,
      a.getUserContactsSuccess(
        [null, jonas, { name: 'no id' }, 'u3', { _id: 'u4', name: { x: 1 } }],
        5,
        false,
      ),
      { contacts: [anna, jonas, { _id: 'u4' }], contactsCount: 5, contactsIsLoading: false },
    ],
    [
      'the full list',
      loaded,
      a.getContactsListSuccess(['y']),
      { contactsList: ['y'], contactsIsLoading: false },
    ],
    ['a failed full list', loaded, a.getContactsListFailure(error), { contactsIsLoading: false }],
    ['emptying', loaded, a.clearUserContacts(), { contacts: [], contactsCount: 0, contactsList: [] }],
  ])('after %s', (_case, before, action, changed) => {
    expect(contacts(before, action)).toEqual({ ...before, ...changed });
  });
});
