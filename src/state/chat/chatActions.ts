/*
 * Defines the action types of the chat state and the creators that build plain action objects for
 * them. Most operations come as a request with a success and a failure: the request raises a
 * loading flag in the reducer and is handed to a worker by the chat watchers, and the answer
 * lowers the flag. The clearing actions need no answer. Field names matter, since reducer and
 * watchers read them straight from the action.
 */
import type {
  AttachmentSet,
  ChatMessage,
  ChatUser,
  DialogSnapshot,
  MessageNotification,
  UnreadEntry,
} from './chatTypes';

/**
 * Each value equals its key; `as const` keeps them as literal types instead of plain `string`.
 */
export const chatTypes = {
  GET_CHAT_USERS_REQUEST: 'GET_CHAT_USERS_REQUEST',
  GET_CHAT_USERS_SUCCESS: 'GET_CHAT_USERS_SUCCESS',
  GET_CHAT_USERS_FAILURE: 'GET_CHAT_USERS_FAILURE',
  CLEAR_CHAT_USERS: 'CLEAR_CHAT_USERS',
  MARK_MESSAGE_AS_READ_REQUEST: 'MARK_MESSAGE_AS_READ_REQUEST',
  MARK_MESSAGE_AS_READ_SUCCESS: 'MARK_MESSAGE_AS_READ_SUCCESS',
  MARK_MESSAGE_AS_READ_FAILURE: 'MARK_MESSAGE_AS_READ_FAILURE',
  GET_DIALOG_REQUEST: 'GET_DIALOG_REQUEST',
  GET_DIALOG_SUCCESS: 'GET_DIALOG_SUCCESS',
  GET_DIALOG_FAILURE: 'GET_DIALOG_FAILURE',
  CLEAR_DIALOG: 'CLEAR_DIALOG',
  GET_OLDER_MESSAGES_REQUEST: 'GET_OLDER_MESSAGES_REQUEST',
  GET_OLDER_MESSAGES_SUCCESS: 'GET_OLDER_MESSAGES_SUCCESS',
  GET_OLDER_MESSAGES_FAILURE: 'GET_OLDER_MESSAGES_FAILURE',
  SEND_MESSAGE_REQUEST: 'SEND_MESSAGE_REQUEST',
  SEND_MESSAGE_SUCCESS: 'SEND_MESSAGE_SUCCESS',
  SEND_MESSAGE_FAILURE: 'SEND_MESSAGE_FAILURE',
  UNREAD_MESSAGES_REQUEST: 'UNREAD_MESSAGES_REQUEST',
  UNREAD_MESSAGES_SUCCESS: 'UNREAD_MESSAGES_SUCCESS',
  UNREAD_MESSAGES_FAILURE: 'UNREAD_MESSAGES_FAILURE',
  CLEAR_UNREAD_MESSAGES: 'CLEAR_UNREAD_MESSAGES',
} as const;

const t = chatTypes;

/**
 * The reducer raises the loading flag for either value of `open`.
 */
export const getChatUsersRequest = (open: boolean) => ({ type: t.GET_CHAT_USERS_REQUEST, open });
export const getChatUsersSuccess = (users: ChatUser[]) => ({ type: t.GET_CHAT_USERS_SUCCESS, users });
/**
 * The reducer records only that the load failed and keeps the earlier list; `error` is not stored
 * there.
 */
export const getChatUsersFailure = (error: unknown) => ({ type: t.GET_CHAT_USERS_FAILURE, error });
export const clearChatUsers = () => ({ type: t.CLEAR_CHAT_USERS });
/**
 * `unreadMessages` carries strings such as `k1`, not message objects.
 */
export const markAsReadRequest = (receiverUID: string, unreadMessages: string[]) => ({
  type: t.MARK_MESSAGE_AS_READ_REQUEST,
  receiverUID,
  unreadMessages,
});
const markAsReadSuccess = () => ({ type: t.MARK_MESSAGE_AS_READ_SUCCESS });
const markAsReadFailure = () => ({ type: t.MARK_MESSAGE_AS_READ_FAILURE });
export const getDialogRequest = (dialogId: string, mode: 'open' | 'close') => ({
  type: t.GET_DIALOG_REQUEST,
  dialogId,
  mode,
});
// `hasOlder` comes with the first page only: whether older messages lie beyond it.
export const getDialogSuccess = (dialog: DialogSnapshot, hasOlder?: boolean) => ({
  type: t.GET_DIALOG_SUCCESS,
  dialog,
  hasOlder,
});
export const getDialogFailure = (error: unknown) => ({ type: t.GET_DIALOG_FAILURE, error });
/**
 * Resets the paging flags along with the dialog, so the next conversation starts without them.
 */
export const clearDialog = () => ({ type: t.CLEAR_DIALOG });
export const getOlderMessagesRequest = (dialogId: string) => ({
  type: t.GET_OLDER_MESSAGES_REQUEST,
  dialogId,
});
/**
 * `dialogId` lets the reducer drop a page whose conversation is no longer open. `page` is keyed by
 * message, so it can be merged beneath the dialog: a key in both keeps the dialog's copy.
 */
export const getOlderMessagesSuccess = (
  dialogId: string,
  page: Record<string, ChatMessage>,
  hasOlder: boolean,
) => ({ type: t.GET_OLDER_MESSAGES_SUCCESS, dialogId, page, hasOlder });
export const getOlderMessagesFailure = (dialogId: string) => ({
  type: t.GET_OLDER_MESSAGES_FAILURE,
  dialogId,
});
export const sendMessageRequest = (
  receiverId: string,
  message: string,
  notification: MessageNotification,
  attachments: AttachmentSet,
) => ({ type: t.SEND_MESSAGE_REQUEST, receiverId, message, notification, attachments });
export const sendMessageSuccess = () => ({ type: t.SEND_MESSAGE_SUCCESS });
/**
 * `error` may be omitted, as the reducer only sets its failed flag.
 */
export const sendMessageFailure = (error?: unknown) => ({ type: t.SEND_MESSAGE_FAILURE, error });
const unreadMessagesRequest = () => ({ type: t.UNREAD_MESSAGES_REQUEST });
// With a partner's id as `messageKey` that partner's entries leave the list; without one `messages` replaces it.
export const unreadMessagesSuccess = (messages: UnreadEntry[], messageKey: string) => ({
  type: t.UNREAD_MESSAGES_SUCCESS,
  messages,
  messageKey,
});
const unreadMessagesFailure = () => ({ type: t.UNREAD_MESSAGES_FAILURE });
export const clearUnreadMessages = () => ({ type: t.CLEAR_UNREAD_MESSAGES });

/**
 * Also the way to reach the creators that are not exported by name, such as `markAsReadSuccess`.
 */
export const chatActions = {
  getChatUsersRequest,
  getChatUsersSuccess,
  getChatUsersFailure,
  clearChatUsers,
  markAsReadRequest,
  markAsReadSuccess,
  markAsReadFailure,
  getDialogRequest,
  getDialogSuccess,
  getDialogFailure,
  clearDialog,
  getOlderMessagesRequest,
  getOlderMessagesSuccess,
  getOlderMessagesFailure,
  sendMessageRequest,
  sendMessageSuccess,
  sendMessageFailure,
  unreadMessagesRequest,
  unreadMessagesSuccess,
  unreadMessagesFailure,
  clearUnreadMessages,
};
