/*
 * Holds the chat part of the store: the chat list, the open conversation, the unread entries and
 * the flags of running requests. Requests raise a loading flag, and their success or failure
 * lowers it. The open conversation is filled by dialog snapshots and extended backwards by pages
 * of older messages, which are accepted only while the same conversation is open. Each case
 * returns a new object and leaves the given state unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { chatTypes } from './chatActions';
import type { ChatMessage, ChatUser, DialogSnapshot, UnreadEntry } from './chatTypes';

export type ChatState = {
  getChatUsersIsLoading: boolean;
  // The last load of the chat list ended without it.
  getChatUsersFailed: boolean;
  getDialogIsLoading: boolean;
  sendMessageIsLoading: boolean;
  /**
   * Beside the messages it carries `key`, the id that an arriving older page is compared with.
   */
  dialog: DialogSnapshot;
  // The open conversation is paged: older messages lie beyond those in `dialog`, or are on their way.
  dialogHasOlder: boolean;
  olderMessagesIsLoading: boolean;
  // null once cleared: nothing loaded.
  chatUsers: ChatUser[] | null;
  /**
   * One entry per unread message, each with its partner's id as `key`.
   */
  unreadMessages: UnreadEntry[];
  markAsReadIsLoading?: boolean;
  error?: unknown;
  // The last send was not stored (its text stays in the composer).
  sendMessageFailed?: boolean;
};

/**
 * The list starts as `[]`, while a clear sets it to null, so the two states can be told apart.
 */
export const chatInitialState: ChatState = {
  getChatUsersIsLoading: false,
  getChatUsersFailed: false,
  getDialogIsLoading: false,
  sendMessageIsLoading: false,
  dialog: {},
  dialogHasOlder: false,
  olderMessagesIsLoading: false,
  chatUsers: [],
  unreadMessages: [],
};

/**
 * One loose shape for all chat actions: every field is optional, hence the fallbacks in the cases
 * below.
 */
type ChatAction = UnknownAction & {
  users?: ChatUser[];
  dialog?: DialogSnapshot;
  error?: unknown;
  messages?: UnreadEntry[];
  messageKey?: string;
  hasOlder?: boolean;
  dialogId?: string;
  page?: Record<string, ChatMessage>;
};

export function chat(state: ChatState = chatInitialState, action: ChatAction): ChatState {
  switch (action.type) {
    case chatTypes.GET_CHAT_USERS_REQUEST:
      return { ...state, getChatUsersIsLoading: true, getChatUsersFailed: false };
    case chatTypes.GET_CHAT_USERS_SUCCESS:
      return { ...state, getChatUsersIsLoading: false, chatUsers: action.users ?? [] };
    case chatTypes.GET_CHAT_USERS_FAILURE:
      // `chatUsers` is left alone, so a list loaded earlier outlives a failed reload.
      return { ...state, getChatUsersIsLoading: false, getChatUsersFailed: true };
    case chatTypes.CLEAR_CHAT_USERS:
      return { ...state, chatUsers: null };
    case chatTypes.MARK_MESSAGE_AS_READ_REQUEST:
      return { ...state, markAsReadIsLoading: true };
    case chatTypes.MARK_MESSAGE_AS_READ_SUCCESS:
    case chatTypes.MARK_MESSAGE_AS_READ_FAILURE:
      return { ...state, markAsReadIsLoading: false };
    case chatTypes.GET_DIALOG_REQUEST:
      return { ...state, getDialogIsLoading: true };
    case chatTypes.GET_DIALOG_SUCCESS:
      // The snapshot replaces the dialog whole. `??` keeps the paging flag when `hasOlder` is
      // absent: after a first page with true, a snapshot without it leaves true, while an explicit
      // false still switches it off.
      return {
        ...state,
        getDialogIsLoading: false,
        dialog: action.dialog ?? {},
        dialogHasOlder: action.hasOlder ?? state.dialogHasOlder,
      };
    case chatTypes.GET_DIALOG_FAILURE:
      return { ...state, getDialogIsLoading: false, error: action.error };
    case chatTypes.CLEAR_DIALOG:
      return { ...state, dialog: {}, dialogHasOlder: false, olderMessagesIsLoading: false };
    case chatTypes.GET_OLDER_MESSAGES_REQUEST:
      return { ...state, olderMessagesIsLoading: true };
    case chatTypes.GET_OLDER_MESSAGES_SUCCESS:
      // A page for a conversation left meanwhile is dropped; the live copies are the newer ones.
      if (state.dialog.key !== action.dialogId) return { ...state, olderMessagesIsLoading: false };
      // Spread order decides: with `k1` and `k2` in the page and `k2` and `k3` in the dialog, all
      // three remain and `k2` is the dialog's. The dialog's own `key` survives the same way.
      return {
        ...state,
        olderMessagesIsLoading: false,
        dialogHasOlder: action.hasOlder === true,
        dialog: { ...action.page, ...state.dialog },
      };
    case chatTypes.GET_OLDER_MESSAGES_FAILURE:
      // Nothing more is asked for until the conversation is opened again: no spinner turns for ever.
      return { ...state, olderMessagesIsLoading: false, dialogHasOlder: false };
    case chatTypes.SEND_MESSAGE_REQUEST:
      return { ...state, sendMessageIsLoading: true, sendMessageFailed: false };
    case chatTypes.SEND_MESSAGE_SUCCESS:
      return { ...state, sendMessageIsLoading: false, sendMessageFailed: false };
    case chatTypes.SEND_MESSAGE_FAILURE:
      return { ...state, sendMessageIsLoading: false, sendMessageFailed: true };
    case chatTypes.UNREAD_MESSAGES_SUCCESS:
      // An empty `messageKey` counts as none. For entries of anna, ben and anna, the key `anna`
      // leaves only ben's, and `messages` is then ignored.
      return {
        ...state,
        unreadMessages: action.messageKey
          ? state.unreadMessages.filter((entry) => entry.key !== action.messageKey)
          : (action.messages ?? []),
      };
    case chatTypes.CLEAR_UNREAD_MESSAGES:
      return { ...state, unreadMessages: [] };
    // Returning the same object for foreign actions keeps selectors from seeing a change.
    default:
      return state;
  }
}
