/*
 * Tests the chat list in two situations: with partners already in the store, where order, previews
 * and badges are checked, and without any, where spinner, failure and empty placeholder must take
 * turns. Answers to the list request are dispatched by the tests themselves.
 */
import { act, screen, within } from '@testing-library/react-native';

import { chatTypes, getChatUsersFailure, getChatUsersSuccess } from '../../state/chat/chatActions';
import type { ChatUser } from '../../state/chat/chatTypes';
import { renderInDrawer, typesOf } from '../../test/renderInDrawer';
import { DialogsScreen } from './DialogsScreen';

/**
 * `read` defaults to 1, so a message counts as unread only where a test passes 0.
 */
const message = (msg: string, time: number, read: -1 | 0 | 1 = 1) => ({
  type: 'receive' as const,
  read,
  msg,
  time,
});

/**
 * `lastMessage` is simply the last one listed, whatever its time, so a test has to write the
 * messages oldest first.
 */
const partner = (
  id: string,
  name: string,
  messages: Record<string, ReturnType<typeof message>>,
): ChatUser => {
  const list = Object.values(messages);
  return { _id: id, name, lastname: 'X', messages, lastMessage: list[list.length - 1] };
};

describe('the chat list', () => {
  it('loads on focus, forgets the viewed profile, and shows badges, previews and "Medien"', async () => {
    // Anna has one read and one unread message, the latter one character too long for the preview.
    // Jonas has three unread ones without text, which gives the count 3 and "Medien".
    const chatUsers = [
      partner('1', 'Anna', { a: message('a'.repeat(90), 1), b: message('b'.repeat(91), 2, 0) }),
      partner('2', 'Jonas', { c: message('', 5, 0), d: message('', 6, 0), e: message('', 7, 0) }),
    ];
    const { dispatched } = await renderInDrawer('Dialogs', DialogsScreen, undefined, {
      chat: { chatUsers, getChatUsersIsLoading: false },
    });
    expect(typesOf(dispatched)).toEqual(
      expect.arrayContaining([chatTypes.GET_CHAT_USERS_REQUEST, 'CLEAR_CURRENT_USER']),
    );
    const anna = within(screen.getByTestId('dialog-1'));
    expect(anna.getByText(`${'b'.repeat(90)}...`)).toBeTruthy();
    expect(anna.getByTestId('dialogUnread')).toHaveTextContent('1');
    const jonas = within(screen.getByTestId('dialog-2'));
    expect(jonas.getByText('Medien')).toBeTruthy();
    expect(jonas.getByTestId('dialogUnread')).toHaveTextContent('3');
    // The newest conversation first.
    expect(screen.getAllByTestId(/^dialog-/).map((row) => row.props.testID)).toEqual([
      'dialog-2',
      'dialog-1',
    ]);
  });

  // The last column says which of two outcomes is expected: the empty placeholder if true, the
  // retry button if false. Each case also checks that the other one is absent.
  it.each([
    ['a failure: the failure and its retry', getChatUsersFailure(new Error('offline')), false],
    ['an empty answer: the empty placeholder', getChatUsersSuccess([]), true],
  ])('without partners shows a spinner while loading, then after %s', async (_case, answer, empty) => {
    // The list starts as null and the request stays unanswered until the test dispatches, which
    // leaves time to see the spinner.
    const { store } = await renderInDrawer('Dialogs', DialogsScreen, undefined, {
      chat: { chatUsers: null },
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
    await act(async () => {
      store.dispatch(answer);
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('Hier sind (noch) keine Inhalte') !== null).toBe(empty);
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' }) !== null).toBe(!empty);
  });
});
