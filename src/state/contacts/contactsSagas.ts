/*
 * Answers the two contact requests: a worker calls the service index, unwraps the envelope with
 * dataOf and turns the outcome into a success or failure action. The watcher unit at the end ties
 * the paged search to watchLatest and the whole list to watchEvery.
 */
import { dataOf } from '../../core/http/dataOf';
import { requestWorker } from '../requestWorker';
import { watchEvery, watchLatest, type WatcherUnit } from '../watchEvery';
import {
  contactsTypes,
  getContactsListFailure,
  getContactsListSuccess,
  getUserContactsFailure,
  getUserContactsSuccess,
  type getUserContactsRequest,
} from './contactsActions';
import { sessionUserId } from '../../core/session';

// Only the latest page request counts: a search typed letter by letter keeps the last text's answer.
const userContactsWorker = requestWorker({
  call: (index, action: ReturnType<typeof getUserContactsRequest>) =>
    index.getUserContacts(action.userId, action.page, action.limit, action.searchkey),
  success: (envelope, action) => {
    const page = dataOf(envelope);
    // Anything but an array becomes an empty list, while total and the request's own search value
    // are passed on as they came.
    return getUserContactsSuccess(Array.isArray(page.data) ? page.data : [], page.total, action.search);
  },
  failure: (error) => getUserContactsFailure(error),
});

const contactsListWorker = requestWorker({
  call: (index) => index.getContactsList(sessionUserId()),
  success: (envelope) => {
    const list = dataOf(envelope).contact_list;
    return getContactsListSuccess(Array.isArray(list) ? list : []);
  },
  failure: (error) => getContactsListFailure(error),
});

export const contactsWatchers: WatcherUnit = [
  watchLatest(contactsTypes.GET_USER_CONTACTS_REQUEST, userContactsWorker),
  watchEvery(contactsTypes.GET_CONTACTS_LIST_REQUEST, contactsListWorker),
];
