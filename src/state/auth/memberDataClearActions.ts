import type { UnknownAction } from '@reduxjs/toolkit';

import { clearChatUsers, clearUnreadMessages, getChatUsersRequest } from '../chat/chatActions';
import { clearUserContacts } from '../contacts/contactsActions';
import { clearResults } from '../globalSearch/globalSearchSlice';
import { clearKreise, clearUserKreise } from '../kreise/kreiseSlice';
import { clearAds, clearNews } from '../news/newsSlice';
import { clearUserRequest } from '../users/userActions';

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
