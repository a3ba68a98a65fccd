/*
 * Gathers the action types and creators of the features into two flat lookups, actionTypes and
 * actions. Both are built once at load by spreading the groups together, with omit taking out the
 * names that stay with their own feature. typeGroups and creatorGroups hold the same groups whole,
 * so the omitted names can still be reached and counted. Because the merge is flat, a name has to
 * be unique across the groups.
 */
import { API, API_KEY } from '../core/http/api';
import { adsActions, adsTypes } from './advertisement/adsActions';
import { attachmentsActions, attachmentsTypes } from './attachments/attachmentsActions';
import { authActions, authTypes } from './auth/authActions';
import { chatActions, chatTypes } from './chat/chatActions';
import { commentsTypes } from './comments/commentsTypes';
import { contactsActions, contactsTypes } from './contacts/contactsActions';
import { corpsTypes } from './corps/corpsTypes';
import { eventsActions, eventsTypes } from './events/eventsActions';
import { likesActions, likesTypes } from './likes/likesActions';
import { menuTypes } from './menu/menuTypes';
import { notificationsActions, notificationsTypes } from './notifications/notificationsActions';
import { requestsActions, requestsTypes } from './requests/requestsActions';
import { responseActions, responseTypes } from './response/responseActions';
import { searchTypes } from './search/searchTypes';
import { subscriptionsActions, subscriptionsTypes } from './subscriptions/subscriptionsActions';
import { userActions, userTypes } from './users/userActions';

/**
 * Copies the source before deleting, because the groups are shared objects: deleting from
 * authTypes itself would also take the names from typeGroups and from the auth feature. The keys
 * are typed against the source, so a misspelt or renamed one fails to compile.
 */
function omit<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Omit<T, K> {
  const result = { ...source };
  for (const key of keys) delete result[key];
  return result;
}

// Every group of types, including the ones the collections leave out.
export const typeGroups = {
  authTypes,
  userTypes,
  likesTypes,
  contactsTypes,
  requestsTypes,
  adsTypes,
  eventsTypes,
  subscriptionsTypes,
  attachmentsTypes,
  responseTypes,
  chatTypes,
  notificationsTypes,
  menuTypes,
  commentsTypes,
  searchTypes,
  corpsTypes,
};

/**
 * Comments, corps, menu and search have types but bring no creators here, so there are twelve
 * groups against sixteen in typeGroups.
 */
export const creatorGroups = {
  authActions,
  userActions,
  likesActions,
  contactsActions,
  requestsActions,
  adsActions,
  eventsActions,
  subscriptionsActions,
  attachmentsActions,
  responseActions,
  chatActions,
  notificationsActions,
};

// The types that only their own feature uses are reached through their group instead.
export const actionTypes = {
  ...omit(authTypes, ['DELETE_OWNER_REQUEST', 'DELETE_OWNER_SUCCESS', 'DELETE_OWNER_FAILURE']),
  ...userTypes,
  ...likesTypes,
  ...contactsTypes,
  ...requestsTypes,
  ...adsTypes,
  ...omit(eventsTypes, ['ADD_EVENT_GUEST_REQUEST']),
  ...subscriptionsTypes,
  ...omit(attachmentsTypes, [
    'ADD_VIDEO_REQUEST',
    'ADD_VIDEO_SUCCESS',
    'ADD_VIDEO_FAILURE',
    'UPDATE_VIDEO_PROGRESS',
  ]),
  ...responseTypes,
  // Paging a conversation is the chat's own business.
  ...omit(chatTypes, [
    'GET_OLDER_MESSAGES_REQUEST',
    'GET_OLDER_MESSAGES_SUCCESS',
    'GET_OLDER_MESSAGES_FAILURE',
  ]),
  ...notificationsTypes,
  ...menuTypes,
  ...commentsTypes,
  ...omit(searchTypes, [
    'SEARCH_FUNCTION_REQUEST',
    'SEARCH_FUNCTION_SUCCESS',
    'SEARCH_FUNCTION_FAILURE',
    'SEARCH_POST_CODE_REQUEST',
    'SEARCH_POST_CODE_SUCCESS',
    'SEARCH_POST_CODE_FAILURE',
    'CLEAR_FUNCTION_SEARCH',
    'CLEAR_POST_CODE_SEARCH',
  ]),
  ...corpsTypes,
  API,
  API_KEY,
};

/**
 * In a spread, a later group silently replaces an equal name from an earlier one. The creators
 * omitted here match the types left out above, with two differences: setEvents has no omitted type
 * beside it, and the omitted search types have no creators in this merge.
 */
export const actions = {
  ...omit(authActions, ['deleteOwnerRequest', 'deleteOwnerSuccess', 'deleteOwnerFailure']),
  ...userActions,
  ...likesActions,
  ...contactsActions,
  ...requestsActions,
  ...adsActions,
  ...omit(eventsActions, ['addEventGuestRequest', 'setEvents']),
  ...subscriptionsActions,
  ...omit(attachmentsActions, [
    'addVideoRequest',
    'addVideoSuccess',
    'addVideoFailure',
    'updateVideoProgress',
  ]),
  ...responseActions,
  ...omit(chatActions, ['getOlderMessagesRequest', 'getOlderMessagesSuccess', 'getOlderMessagesFailure']),
  ...notificationsActions,
};
