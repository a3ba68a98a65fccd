/*
 * Runs the chat reducer directly on hand-built states, without a store or sagas. It covers how the
 * unread list is replaced or filtered, how a failed load differs from an empty list, and which
 * flags survive a clear.
 */
import {
  clearChatUsers,
  getChatUsersFailure,
  getChatUsersRequest,
  unreadMessagesSuccess,
} from './chatActions';
import { chat, chatInitialState } from './chatReducer';
import type { UnreadEntry } from './chatTypes';

/**
 * `key` is the partner's id, not a message key, so several entries may share it.
 */
const entry = (key: string, time: number): UnreadEntry => ({
  type: 'receive',
  read: 0,
  msg: 'hi',
  time,
  key,
});
/**
 * Two entries for `anna` around one for `ben` show that every entry of a partner goes, not just
 * the first.
 */
const unread = [entry('anna', 1), entry('ben', 2), entry('anna', 3)];
const holding = { ...chatInitialState, unreadMessages: unread };

describe('the chat part', () => {
  it.each([
    [
      'a list and no key replaces the list',
      unreadMessagesSuccess([entry('carl', 4)], ''),
      [entry('carl', 4)],
    ],
    [
      'a partner id removes only that partner',
      unreadMessagesSuccess([entry('carl', 4)], 'anna'),
      [entry('ben', 2)],
    ],
    ['a partner without entries leaves the list', unreadMessagesSuccess([], 'dora'), unread],
    ['an empty list and no key empties it', unreadMessagesSuccess([], ''), []],
  ])('unread messages: %s', (_case, action, expected) => {
    expect(chat(holding, action).unreadMessages).toEqual(expected);
  });

  it('tells a failed chat list from an empty one until the next request', () => {
    // The request comes first so that the failure has a raised loading flag to lower.
    const failed = chat(
      chat(chatInitialState, getChatUsersRequest(true)),
      getChatUsersFailure({ message: 'x' }),
    );
    expect(failed).toMatchObject({ getChatUsersIsLoading: false, getChatUsersFailed: true });
    expect(chat(failed, getChatUsersRequest(true)).getChatUsersFailed).toBe(false);
  });

  it('keeps the loading flag set by a request until an answer, and clears the partners to nothing', () => {
    const loading = chat(chatInitialState, getChatUsersRequest(false));
    expect(loading.getChatUsersIsLoading).toBe(true);
    // Clearing touches only `chatUsers`; a load under way still counts as loading.
    expect(chat(loading, clearChatUsers())).toMatchObject({ chatUsers: null, getChatUsersIsLoading: true });
  });
});
