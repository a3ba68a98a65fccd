/*
 * Reads single fields of the chat state for the user interface; each selector returns the stored
 * value itself, so an unchanged field keeps its reference.
 */
import type { ChatState } from './chatReducer';

type WithChat = { chat: ChatState };

export const selectChatUsersIsLoading = (state: WithChat) => state.chat.getChatUsersIsLoading;
export const selectChatUsersFailed = (state: WithChat) => state.chat.getChatUsersFailed;
export const selectDialogIsLoading = (state: WithChat) => state.chat.getDialogIsLoading;
export const selectSendMessageIsLoading = (state: WithChat) => state.chat.sendMessageIsLoading;
export const selectDialog = (state: WithChat) => state.chat.dialog;
/**
 * null means the list was cleared, unlike an empty array.
 */
export const selectChatUsers = (state: WithChat) => state.chat.chatUsers;
/**
 * The flag is optional in the state; the comparison turns undefined into false.
 */
export const selectSendMessageFailed = (state: WithChat) => state.chat.sendMessageFailed === true;
export const selectDialogHasOlder = (state: WithChat) => state.chat.dialogHasOlder;
export const selectOlderMessagesIsLoading = (state: WithChat) => state.chat.olderMessagesIsLoading;
export const selectUnreadMessages = (state: WithChat) => state.chat.unreadMessages;
