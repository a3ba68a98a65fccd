import type { UnknownAction } from '@reduxjs/toolkit';

import { clearChatUsers, clearUnreadMessages, getChatUsersRequest } from '../../state/chat/chatActions';
import { clearUserContacts } from '../../state/contacts/contactsActions';
import { clearUserRequest } from '../../state/users/userActions';

// Plain actions of the feed, group and global-search parts, dispatched by their type so that the
// parts empty themselves as soon as they handle them.
const clearNews = () => ({ type: 'news/clearNews' });
const clearKreise = () => ({ type: 'kreise/clearKreise' });
const clearUserKreise = () => ({ type: 'kreise/clearUserKreise' });
const clearAds = () => ({ type: 'news/clearAds' });
const clearResults = () => ({ type: 'globalSearch/clearResults' });

// What a departing member leaves behind, in the order the parts expect it; the chat request with
// `open` false closes the chat listener first.
export function memberDataClearActions(): UnknownAction[] {
  return [
    getChatUsersRequest(false),
    clearNews(),
    clearUnreadMessages(),
    clearKreise(),
    clearUserKreise(),
    clearUserContacts(),
    clearChatUsers(),
    clearAds(),
    clearUserRequest(),
    clearResults(),
  ];
}
