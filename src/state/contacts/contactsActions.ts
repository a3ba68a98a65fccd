/**
 * Names the contact actions and builds them, so that the dispatching side and the reducer agree on
 * type strings and fields. There are two loads, the paged search and the full list, each with a
 * request, a success and a failure; emptying is a single action.
 */
export const contactsTypes = {
  GET_USER_CONTACTS_REQUEST: 'GET_USER_CONTACTS_REQUEST',
  GET_USER_CONTACTS_SUCCESS: 'GET_USER_CONTACTS_SUCCESS',
  GET_USER_CONTACTS_FAILURE: 'GET_USER_CONTACTS_FAILURE',
  CLEAR_USER_CONTACTS: 'CLEAR_USER_CONTACTS',
  GET_CONTACTS_LIST_REQUEST: 'GET_CONTACTS_LIST_REQUEST',
  GET_CONTACTS_LIST_SUCCESS: 'GET_CONTACTS_LIST_SUCCESS',
  GET_CONTACTS_LIST_FAILURE: 'GET_CONTACTS_LIST_FAILURE',
} as const;

const t = contactsTypes;

/**
 * `search` true starts a new result list, false asks for a further page of the same one. A missing
 * `searchkey` is sent as an empty one.
 */
export const getUserContactsRequest = (
  search: boolean,
  userId: string,
  page: number,
  limit: number,
  searchkey?: string,
) => ({ type: t.GET_USER_CONTACTS_REQUEST, search, userId, page, limit, searchkey });
/**
 * `search` has to be handed on from the request, because the reducer decides by it whether to
 * replace or append. `total` counts the hits on the server, not the entries of this page.
 */
export const getUserContactsSuccess = (contacts: unknown[], total: number, search: boolean) => ({
  type: t.GET_USER_CONTACTS_SUCCESS,
  contacts,
  total,
  search,
});
export const getUserContactsFailure = (error: unknown) => ({ type: t.GET_USER_CONTACTS_FAILURE, error });
export const clearUserContacts = () => ({ type: t.CLEAR_USER_CONTACTS });
export const getContactsListRequest = () => ({ type: t.GET_CONTACTS_LIST_REQUEST });
export const getContactsListSuccess = (contacts: unknown[]) => ({
  type: t.GET_CONTACTS_LIST_SUCCESS,
  contacts,
});
export const getContactsListFailure = (error: unknown) => ({ type: t.GET_CONTACTS_LIST_FAILURE, error });

export const contactsActions = {
  getUserContactsRequest,
  getUserContactsSuccess,
  getUserContactsFailure,
  clearUserContacts,
  getContactsListRequest,
  getContactsListSuccess,
  getContactsListFailure,
};
